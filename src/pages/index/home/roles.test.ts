/*
 * Follows the projects of a summary reply from readRoleSummary through the state groups to the
 * lines shown in the role boxes and the search pop-up. One summary, read once while the tests are
 * being collected, serves the whole first group, so the tests must not change it. The last group
 * covers the staff picker's reply.
 */
import { describe, expect, it } from 'vitest';
import { projectsOf, readParticipants, readRoleSummary, roleBoxLine, roleInfo, searchLine, stateGroupOf } from './roles';

/**
 * The given fields are spread last, so they override the signed state set as default.
 */
const project = (fields: Record<string, unknown>) => ({ pstateName: '合同已签', pstate: 3, ...fields });

describe('the role boxes', () => {
  const summary = readRoleSummary({
    managePrjInfo: {
      total: 5,
      list: [
        project({ managePid: 'B1', managePname: '甲桥', pstateName: '合同待签', tailSname: '王磊' }),
        project({ managePid: 'B2', managePname: '乙桥', pstateName: '跟踪储备', pstate: 1, tailSname: '李娜' }),
        project({ managePid: '', managePname: '丙桥', pstateName: '跟踪储备', pstate: 2, tailSname: '刘洋' }),
        project({ managePid: 'B4', managePname: '丁桥', pstateName: '跟踪储备', pstate: 3 }),
        project({ managePid: 'B5', managePname: '戊桥', pstateName: '合同已签' }),
      ],
    },
    projectPrjInfo: {
      total: '2',
      list: [
        project({ projectPid: 'B7', projectPname: '己桥', projectSname: '张伟', projectJtsjSh: '高峰', projectJtsjSd: '徐斌', projectKvjsSh: '郭亮', projectKvjsSd: null, projectSh: '何勇', projectSd: '朱琳' }),
        project({ projectPid: 'B8', projectPname: '庚桥', pstateName: '项目生产' }),
      ],
    },
    tailPrjInfo: 'broken',
  });

  it('lists a lead role by its three state groups, each line ending in its group but the 无编号 ones', () => {
    const role = roleInfo('manage');
    const group = summary!.manage;
    const lines = role.groups.map((state) => projectsOf(group, state).map((p) => roleBoxLine(role, p, state)));
    // B4 is missing because its sub-state 3 has no group, B5 because a lead role does not list
    // signed contracts. 丙桥 loses its empty number and gets no state at the end.
    expect(lines).toEqual([[['B1', '甲桥', '王磊', '合同待签']], [['B2', '乙桥', '李娜', '跟踪储备']], [['丙桥', '刘洋']]]);
  });

  it('lists the other roles by four groups with the review pairs whose both names are set', () => {
    const role = roleInfo('project');
    const lines = role.groups.map((state) => projectsOf(summary!.project, state).map((p) => roleBoxLine(role, p, state)));
    // The Kvjs pair is skipped because its approver is null, and Jtjs has no names at all. The
    // last pair comes from projectSh and projectSd, the level with an empty key.
    expect(lines).toEqual([[['B7', '己桥', '张伟', '高峰', '徐斌', '何勇', '朱琳']], [], [], []]);
  });

  it('places a tracked project of another sub-state and other states in no group', () => {
    expect(stateGroupOf({ pstateName: '跟踪储备', pstate: 3 })).toBeNull();
    expect(stateGroupOf({ pstateName: '跟踪储备', pstate: '2' })).toBe('无编号');
    expect(stateGroupOf({ pstateName: '项目生产' })).toBeNull();
  });

  it('reads a broken group as empty and keeps totals as they came', () => {
    expect(summary?.tail).toEqual({ total: 0, list: [] });
    expect(summary?.project.total).toBe('2');
    expect(readRoleSummary([])).toBeNull();
  });

  it("writes a search line with the number, name, person and state", () => {
    // The two spaces surround the missing person: unlike a box line, a search line keeps empty
    // parts. It also shows a state that belongs to no group.
    expect(searchLine(roleInfo('project'), summary!.project.list[1])).toBe('B8 庚桥  项目生产');
  });
});

describe('the staff picker of the name search', () => {
  it('turns the participants into groups whose people carry sname', () => {
    // The 7 is dropped as no record, while a group without a people list stays with an empty one.
    expect(readParticipants([{ sname: '综合部', participantsResponseVoList: [{ name: '何勇', sid: 20017 }] }, { sname: '空' }, 7])).toEqual([
      { title: '综合部', staffList: [{ sid: '20017', sname: '何勇', name: '何勇' }] },
      { title: '空', staffList: [] },
    ]);
    expect(readParticipants(null)).toBeNull();
  });
});
