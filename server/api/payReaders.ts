import type { StaffMember } from '../seed/staff';

// Who may read whose pay: everyone their own; the finance department everyone's. The personal
// pages' name filters are only their defaults, so the operations decide by the signed-in user.

const FINANCE_DEPARTMENT = 2;

export function mayReadPayOf(staff: StaffMember, sid: string): boolean {
  return staff.dpid === FINANCE_DEPARTMENT || staff.sid === sid;
}
