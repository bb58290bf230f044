/*
 * Mounts the role box with made-up summaries and checks which projects it lists and when it shows
 * the empty notice.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RoleProjectBox from './RoleProjectBox.vue';
import { emptySummary, type RoleProject } from './roles';

const summaryOf = (list: RoleProject[]) => ({ ...emptySummary(), my: { total: list.length, list } });
/**
 * The project's name is built from its state, so the expected names show which state got through:
 * '合同已签' gives '合同已签的项目'.
 */
const project = (pstateName: string, pstate?: number): RoleProject => ({ myPid: 'B1', myPname: `${pstateName}的项目`, pstateName, pstate });

describe('the role box', () => {
  it.each<[string, RoleProject[], string[]]>([
    ['no projects at all', [], []],
    ['five projects, none in a state the box lists', [project('已完工'), project('已归档'), project('跟踪储备', 3), project(''), project('暂停')], []],
    ['one listed project among others', [project('已完工'), project('合同已签')], ['合同已签的项目']],
  ])('with %s says "暂无项目" only when it lists none', (_case, list, names) => {
    const w = mount(RoleProjectBox, { props: { role: 'my', prjInfo: summaryOf(list) } });
    const lines = w.findAll('[data-test=role-project-line]');
    expect(lines.map((l) => l.findAll('.part')[1].text())).toEqual(names);
    // The second case matters most: five projects exist, yet none is listed, so the notice must
    // follow the listed lines and not the total.
    expect(w.find('[data-test=role-project-empty]').exists()).toBe(names.length === 0);
    if (names.length === 0) expect(w.get('[data-test=role-project-empty]').text()).toBe('暂无项目');
  });
});
