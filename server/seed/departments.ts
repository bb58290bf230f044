/** The company's departments, in the order the department charts use. */
interface Department {
  dpid: number;
  dname: string;
}

export const departments: readonly Department[] = [
  { dpid: 1, dname: '综合部' },
  { dpid: 2, dname: '财务部' },
  { dpid: 3, dname: '企管部' },
  { dpid: 4, dname: '1所' },
  { dpid: 5, dname: '2所' },
  { dpid: 6, dname: '3所' },
  { dpid: 7, dname: '4所' },
  { dpid: 8, dname: '5所' },
];

/**
 * Callers get a Department or an exception and not undefined, so they can read dname without a
 * check. The ids run from 1 to 8, so departmentById(9) throws.
 */
export function departmentById(dpid: number): Department {
  const found = departments.find((d) => d.dpid === dpid);
  if (found === undefined) throw new Error(`no department ${dpid}`);
  return found;
}
