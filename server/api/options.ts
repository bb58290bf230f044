import { departments } from '../seed/departments';
import { projectPeople, projectStages, projectStates, provinces, regions } from '../seed/projects';
import { staffMembers } from '../seed/staff';
import type { ApiModule } from './context';

// The option lists search pages offer, and the company's staff by department for the people
// picker. Between them the lists use every option shape the search fields read:
// {name, value}, {dpid, dname}, {yid, yname} and {id, name, prov}.

interface StaffEntry {
  sid: string;
  sname: string;
}

interface StaffGroup {
  title: string;
  staffList: StaffEntry[];
}

/** staff numbers of the people who appear on projects but do not sign in here */
const FIRST_PROJECT_SID = 20001;

/** one group per department, in the departments' order; a department without people is empty */
function staffGroups(): StaffGroup[] {
  const people: (StaffEntry & { dpid: number })[] = [
    ...staffMembers.map(({ sid, sname, dpid }) => ({ sid, sname, dpid })),
    ...projectPeople.map(({ sname, dpid }, i) => ({ sid: String(FIRST_PROJECT_SID + i), sname, dpid })),
  ];
  return departments.map(({ dpid, dname }) => ({
    title: dname,
    staffList: people.filter((p) => p.dpid === dpid).map(({ sid, sname }) => ({ sid, sname })),
  }));
}

export const optionsApi: ApiModule = (api) => {
  // stages keyed by numbers, states by texts: the fields compare keys as texts
  api.get('project/getStage', () => api.ok(projectStages.map(({ code, name }) => ({ name: Number(code), value: name }))));
  api.get('project/getStateList', () => api.ok(projectStates.map(({ code, name }) => ({ name: code, value: name }))));
  api.get('common/getDepartments', () => api.ok(departments.map(({ dpid, dname }) => ({ dpid, dname }))));
  api.post('project/getProvinceListByRegion', () => api.ok(provinces.map(({ id, name, prov }) => ({ id, name, prov }))));
  api.get('project/getRegionList', () => api.ok(regions.map(({ yid, yname }) => ({ yid, yname }))));
  api.get('staff/staffSelect', () => api.ok(staffGroups()));
};
