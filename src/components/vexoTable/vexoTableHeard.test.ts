/*
 * Mounts the table header with a four-column attendance fixture and checks what it draws, where it
 * sticks and where its taps go. The profile lookup is mocked, so a tap ends up in the shared
 * `headerTaps` array instead of in a real list's code. That array and the fake platform are reset
 * before each test, so the tap tests can compare the full record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import vexoTableHeard from './vexoTableHeard.vue';
import type { ColumnDescriptor, ColumnGroup } from '@/common/table/types';

/**
 * Hoisted because `vi.mock` is moved above the imports: its factory runs while the component
 * loads, before an ordinary `const` here would be initialised.
 */
const headerTaps = vi.hoisted(() => [] as [string, number, number][]);
vi.mock('@/common/tableProfile', () => ({
  tableProfileOf: (api: string) =>
    api === 'headerTapList'
      ? { headerTap: (column: { name: string }, position: number, columns: unknown[]) => void headerTaps.push([column.name, position, columns.length]) }
      : {},
}));

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // Emptied in place, since the mocked profile keeps pushing to this same array.
  headerTaps.length = 0;
});

const ATTENDANCE: ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true },
  { name: '日期', width: 170, fixation: true },
  { name: '星期', width: 100 },
  { name: '姓名', width: 102 },
];
/**
 * The widths repeat those of ATTENDANCE in order: 76, then 170 + 100, then 102. The second group
 * is frozen as a whole although its column 星期 is not.
 */
const GROUPS: ColumnGroup[] = [
  { name: '', fixation: true, childWidth: [76] },
  { name: '考勤', fixation: true, childWidth: [170, 100] },
  { name: '', childWidth: [102] },
];

/**
 * `props` is spread last, so a test can override any default, including `pageAPI`, which picks the
 * mocked profile.
 */
function mountHeader(props: Record<string, unknown>) {
  return mount(vexoTableHeard, {
    props: { pageAPI: 'plainList', platform: 'android', statusBarHeight: 20, theader: ATTENDANCE, ...props },
  });
}

describe('vexoTableHeard', () => {
  it('draws one row without groups, its frozen band holding the frozen columns again', () => {
    const w = mountHeader({});
    expect(w.find('[data-test="header-upper"]').exists()).toBe(false);
    expect(w.findAll('[data-test="header-cell"]').map((c) => c.text())).toEqual(['序号', '日期', '星期', '姓名']);
    expect(w.findAll('[data-test="header-frozen-cell"]').map((c) => c.text())).toEqual(['序号', '日期']);
    expect(w.findAll('.vt-tall')).toHaveLength(0);
  });

  it('draws the groups above, as wide as their columns, and the lone columns two rows high', () => {
    const w = mountHeader({ theader_nd: GROUPS });
    const groups = w.findAll('[data-test="header-group"]');
    expect(groups.map((g) => g.text())).toEqual(['', '考勤', '']);
    expect(groups.map((g) => g.attributes('style'))).toEqual([
      'width: calc(76 * var(--rpx));',
      'width: calc(270 * var(--rpx));',
      'width: calc(102 * var(--rpx));',
    ]);
    // The frozen group keeps its full 170 + 100 = 270, though only its 170 column is among the
    // frozen cells below it.
    expect(w.findAll('[data-test="header-frozen-group"]').map((g) => g.attributes('style'))).toEqual([
      'width: calc(76 * var(--rpx));',
      'width: calc(270 * var(--rpx));',
    ]);
    // Columns 0 and 3 each sit alone under an unnamed group, so they fill both rows; the two under
    // 考勤 stay one row high.
    const tall = w.findAll('[data-test="header-cell"]').map((c) => c.classes('vt-tall'));
    expect(tall).toEqual([true, false, false, true]);
    expect(w.findAll('[data-test="header-frozen-cell"]').map((c) => c.classes('vt-tall'))).toEqual([true, false]);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['iOS below the page header', { platform: 'ios' }, 'top: 64px;'],
    ['iOS below the data-centre band', { platform: 'ios', isRecordsCenter: true }, 'top: calc(20px + 210 * var(--rpx));'],
    ['iOS on the statistics page, which also has the band', { platform: 'ios', isRecordsCenter: true, isStatistics: true }, 'top: 118px;'],
    ['Android at the top of its own area', { platform: 'android', isRecordsCenter: true }, undefined],
  ])('sticks %s', (_name, props, style) => {
    // With a status bar of 20, the plain iOS case expects 64px. When both flags are set, the
    // statistics offset wins over the band's. `undefined` means that no style attribute is
    // rendered at all.
    expect(mountHeader(props).get('[data-test="table-header"]').attributes('style')).toBe(style);
  });

  it('has the light look below a filter band', () => {
    expect(mountHeader({ isRecordsCenter: true }).get('[data-test="table-header"]').classes()).toContain('vt-rc');
  });

  describe('header taps', () => {
    it('hand the tapped lower cell, frozen or not, to the list\'s header tap; the group row takes none', async () => {
      const w = mountHeader({ pageAPI: 'headerTapList', theader_nd: GROUPS });
      await w.get('[data-test="header-group"]').trigger('click');
      await w.findAll('[data-test="header-cell"]')[2].trigger('click');
      await w.findAll('[data-test="header-frozen-cell"]')[1].trigger('click');
      // The exact match also proves that the group click recorded nothing. The frozen tap still
      // reports 4 columns: the handler gets the whole list, not just the two frozen ones.
      expect(headerTaps).toEqual([
        ['星期', 2, 4],
        ['日期', 1, 4],
      ]);
    });

    // `plainList` gets an empty profile from the mock, so there is no `headerTap` to call; the tap
    // must neither throw nor reach the shell.
    it('do nothing on a list without one', async () => {
      const w = mountHeader({});
      await w.findAll('[data-test="header-cell"]')[2].trigger('click');
      expect(headerTaps).toEqual([]);
      expect(fake.shell.calls).toEqual([]);
    });
  });
});
