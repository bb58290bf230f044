import { departmentById } from './departments';

/** A demo staff member who can sign in. Passwords are demo data of this server only. */
export interface StaffMember {
  sid: string;
  password: string;
  sname: string;
  dpid: number;
  dname: string;
  /** file id of the staff photo; may name a file that does not exist */
  photoFileId: string | null;
}

function member(sid: string, password: string, sname: string, dpid: number, photoFileId: string | null): StaffMember {
  return { sid, password, sname, dpid, dname: departmentById(dpid).dname, photoFileId };
}

export const staffMembers: readonly StaffMember[] = [
  member('10001', 'demo10001', '李明', 1, '9104'),
  member('10002', 'demo10002', '王芳', 2, '9105'),
  // a password with Chinese characters, a blank and URI-reserved marks
  member('10003', '演示 密码#3', '陈静', 4, '9104'),
  // a photo id the file service does not know: the photo address cannot be had
  member('10004', 'demo10004', '赵磊', 5, '9999'),
  // no photo at all
  member('10005', 'demo10005', '孙婷', 3, null),
  // accounts that one browser test each changes (password, expired sign-in), so that no other
  // test running beside it ever signs in with them
  member('10006', 'demo10006', '周强', 6, null),
  member('10007', 'demo10007', '吴洁', 7, null),
];

export function findStaff(sid: string): StaffMember | undefined {
  return staffMembers.find((s) => s.sid === sid);
}
