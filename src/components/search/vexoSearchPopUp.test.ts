/*
 * Mounts the staff picker and follows a list of groups from its props to what is drawn, searched,
 * marked and tapped. The helpers read the rendered titles, people and marks, and `search` types a
 * text and presses the button. Positions are pairs of group and person within the list as shown,
 * where groups without people are not counted; a tap therefore reports the shown list together
 * with the position. The last block uses the same component as a plain list of readers, with
 * another title and no search box.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import vexoSearchPopUp from './vexoSearchPopUp.vue';
import type { StaffGroup } from './types';

/**
 * The empty 财务部 makes source and shown positions differ: 1所 is at index 2 here and at index 1 on
 * screen. The staff numbers suit the search for "10", which is found in 10001, 20110 and 10003 but
 * not in 20001.
 */
const groups: StaffGroup[] = [
  { title: '综合部', staffList: [{ sid: '10001', sname: '李明' }, { sid: '20110', sname: 'Amy' }] },
  { title: '财务部', staffList: [] },
  { title: '1所', staffList: [{ sid: '10003', sname: '陈静' }, { sid: '20001', sname: '张伟' }] },
];

function popUp(props: Record<string, unknown> = {}) {
  // The cast switches off prop type checking, so a test can pass just the props it is about.
  return mount(vexoSearchPopUp, { props: props as never });
}

const titles = (w: ReturnType<typeof popUp>) => w.findAll('[data-test=pop-group-title]').map((t) => t.text());
const people = (w: ReturnType<typeof popUp>) => w.findAll('[data-test=pop-person]').map((p) => p.text());
const marked = (w: ReturnType<typeof popUp>) =>
  w.findAll('[data-test=pop-person]').filter((p) => p.attributes('data-marked') === 'true').map((p) => p.text());

/**
 * Both steps are needed, because typing alone leaves the shown groups as they are.
 */
async function search(w: ReturnType<typeof popUp>, text: string): Promise<void> {
  await w.get('[data-test=pop-search-text]').setValue(text);
  await w.get('[data-test=pop-search]').trigger('click');
}

describe('staff picker', () => {
  it('shows the groups that have people, each person as staff number followed by name', () => {
    const w = popUp({ pops: groups });
    expect(w.get('[data-test=pop-title]').text()).toBe('人员选择');
    expect(titles(w)).toEqual(['综合部', '1所']);
    expect(people(w)).toEqual(['10001李明', '20110Amy', '10003陈静', '20001张伟']);
  });

  it('takes a list that arrives after it was built', async () => {
    const w = popUp({ pops: [] });
    expect(titles(w)).toEqual([]);
    // The list is replaced after mounting, as when a page gets its data late, so a copy taken once
    // during setup would stay empty.
    await w.setProps({ pops: groups } as never);
    expect(titles(w)).toEqual(['综合部', '1所']);
  });

  // Each row gives a label, the text typed, and the groups and people that remain. A group stays
  // when at least one of its people matches, and then shows just those people: 张 leaves 1所 with 张伟
  // and without 陈静.
  it.each<[string, string, string[], string[]]>([
    ['"10" by staff number or name, in every group', '10', ['综合部', '1所'], ['10001李明', '20110Amy', '10003陈静']],
    ['upper case finds lower case', 'AMY', ['综合部'], ['20110Amy']],
    ['a name', '张', ['1所'], ['20001张伟']],
    ['no match leaves no group', 'xyz', [], []],
  ])('searches %s', async (_case, text, expectedTitles, expectedPeople) => {
    const w = popUp({ pops: groups });
    await search(w, text);
    expect(titles(w)).toEqual(expectedTitles);
    expect(people(w)).toEqual(expectedPeople);
  });

  it('says so when a search matches nobody, and shows the groups again on an empty search', async () => {
    // An empty result is told apart from an untouched list: the message quotes the text searched
    // for, and goes away once an empty search brings the groups back.
    const w = popUp({ pops: groups, showDot: true });
    expect(w.find('[data-test=pop-empty]').exists()).toBe(false);
    await search(w, 'xyz');
    expect(w.get('[data-test=pop-empty]').text()).toBe('没有找到“xyz”');
    await search(w, '');
    expect(w.find('[data-test=pop-empty]').exists()).toBe(false);
    expect(titles(w)).toEqual(['综合部', '1所']);
  });

  it('searches on the button only, not while typing, and an empty search restores every group', async () => {
    const w = popUp({ pops: groups });
    await w.get('[data-test=pop-search-text]').setValue('张');
    expect(titles(w)).toEqual(['综合部', '1所']);
    await w.get('[data-test=pop-search]').trigger('click');
    expect(titles(w)).toEqual(['1所']);
    await search(w, '');
    expect(titles(w)).toEqual(['综合部', '1所']);
  });

  it('marks the person at the position it is given, and clears the mark on a search', async () => {
    // `Nindex_` picks the group and `Nind_` the person in it, counted without empty groups: 1 and
    // 0 give 1所 and its first person, 陈静; 0 and 1 give 综合部 and its second, Amy.
    const w = popUp({ pops: groups, Nindex_: 1, Nind_: 0 });
    expect(marked(w)).toEqual(['10003陈静']);
    await w.setProps({ Nindex_: 0, Nind_: 1 } as never);
    expect(marked(w)).toEqual(['20110Amy']);
    // Even a search with no text, which shows the whole list, drops the mark.
    await search(w, '');
    expect(marked(w)).toEqual([]);
  });

  it('keeps the mark on the same person in a filtered list', async () => {
    const w = popUp({ pops: groups, Nindex_: 1, Nind_: 1 });
    await search(w, '张');
    // The search has cleared the mark, and setting 1 and 1 again would change no prop. Going
    // through 1 and 0 first makes the second call a real change. The position still counts in the
    // unfiltered list, so 1 and 1 means 张伟 although he now stands at 0 and 0.
    await w.setProps({ Nindex_: 1, Nind_: 0 } as never);
    await w.setProps({ Nindex_: 1, Nind_: 1 } as never);
    expect(marked(w)).toEqual(['20001张伟']);
  });

  it('a tap reports the position in the shown list with that list, then asks to close', async () => {
    const w = popUp({ pops: groups });
    await search(w, '张');
    await w.findAll('[data-test=pop-person]')[0].trigger('click');
    const [position, shown] = w.emitted('getPopValue')?.[0] as [readonly [number, number], StaffGroup[]];
    // In the filtered list 张伟 is at [0, 0], while in the full one he is at [1, 1]. A receiver must
    // look the position up in the list that came with it, or it would get 李明.
    expect(position).toEqual([0, 0]);
    expect(shown[position[0]].staffList[position[1]].sname).toBe('张伟');
    expect(w.emitted('closePop')).toEqual([[false]]);
    expect(marked(w)).toEqual(['20001张伟']);
  });

  it('the close icon asks to close and reports no person', async () => {
    const w = popUp({ pops: groups });
    await w.get('[data-test=pop-close]').trigger('click');
    expect(w.emitted('closePop')).toEqual([[false]]);
    expect(w.emitted('getPopValue')).toBeUndefined();
  });
});

describe('read lists', () => {
  // `sname` is empty here and the name is in `name`, so the picker has to fall back to it to draw
  // 10001李明.
  const readers: StaffGroup[] = [
    { title: '综合部', staffList: [{ sid: '10001', sname: '', name: '李明' }] },
    { title: '空部门', staffList: [] },
  ];

  it('shows the groups of reciveUserInfo at once, titled hasRead, without dots or search box', () => {
    // The people come in through `reciveUserInfo` instead of `pops`, and `hasRead` takes the place
    // of the default title 人员选择.
    const w = popUp({ showDot: false, hasRead: '已读人员', reciveUserInfo: readers });
    expect(w.get('[data-test=pop-title]').text()).toBe('已读人员');
    expect(w.find('[data-test=pop-search-text]').exists()).toBe(false);
    expect(w.find('.dot').exists()).toBe(false);
    expect(titles(w)).toEqual(['综合部']);
    expect(people(w)).toEqual(['10001李明']);
  });

  it('a tap on a name closes the list', async () => {
    const w = popUp({ showDot: false, hasRead: '未读人员', pops: readers });
    await w.get('[data-test=pop-person]').trigger('click');
    expect(w.emitted('closePop')).toEqual([[false]]);
  });
});
