/** The production departments of the analysis pages: the five institutes and one more. */
export interface ProductionDepartment {
  dpid: number;
  dname: string;
}

export const INSTITUTE_IDS = [40, 50, 60, 70, 80] as const;

export const productionDepartments: readonly ProductionDepartment[] = [
  { dpid: 40, dname: '1所' },
  { dpid: 50, dname: '2所' },
  { dpid: 60, dname: '3所' },
  { dpid: 70, dname: '4所' },
  { dpid: 80, dname: '5所' },
  // a department outside the five institutes: its figures are charted, it has no legend label
  { dpid: 90, dname: '检测中心' },
];
