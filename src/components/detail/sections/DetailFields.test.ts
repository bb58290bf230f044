/*
 * Draws one set of line declarations over different records and checks how each line reacts to its
 * field: wrapping, marks, arrows and file taps. Opening a file is observed through a spy on
 * `util.operationFile`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { util } from '@/common/util';
import { date } from '@/common/tbodyData/format';
import DetailFields from './DetailFields.vue';
import type { DetailFieldLine } from '../detailSpec';

// Puts the real `operationFile` back, so the stub does not leak into other tests.
afterEach(() => vi.restoreAllMocks());

/**
 * 成员 and 平台 are declared alike, so only the record's value can make their arrows differ.
 */
const LINES: DetailFieldLine[] = [
  { title: '名称', value: 'pname', wrap: true },
  { title: '登记', value: 'pid', yes: (r) => r.pid !== '', half: true },
  { title: '日期', value: date('declareTime'), half: true },
  { title: '成员', value: 'member', arrow: 'whenSet' },
  { title: '平台', value: 'platform', arrow: 'whenSet' },
  { title: '大纲', value: 'declareFileName', file: ['declareFileName', 'declareFileId'] },
  { title: '报告', value: 'reportFileName', file: ['reportFileName', 'reportFileId'] },
];

function draw(record: Record<string, unknown>) {
  return mount(DetailFields, { props: { lines: LINES, record }, global: { plugins: [createPinia()] } });
}

describe('a block of detail lines', () => {
  it('shows each line: wrapped or cut, a yes/no mark, dates, arrows only where asked', () => {
    const w = draw({ pname: '很长的项目名称', pid: '', declareTime: '2024-03-01T08:00:00', member: '张三', platform: '', declareFileName: 'a.pdf', declareFileId: '7' });
    const line = (title: string) => w.get(`[data-field-title="${title}"]`);
    expect(line('名称').get('[data-test=detail-line-content]').classes()).not.toContain('single');
    // `pid` is an empty string here, so the line's `yes` test fails and the mark stands on "no".
    expect(line('登记').get('[data-test=choose]').attributes('data-chosen')).toBe('no');
    expect(line('日期').text()).toContain('2024-03-01');
    expect(line('日期').classes()).toContain('half');
    expect(line('成员').find('[data-test=detail-line-arrow]').exists()).toBe(true);
    expect(line('平台').find('[data-test=detail-line-arrow]').exists()).toBe(false);
  });

  it('a file line opens its pair; one without its file id is plain text and opens nothing', async () => {
    // The stub resolves at once, so no file is really opened.
    const operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined);
    const w = draw({ declareFileName: 'a.pdf', declareFileId: '7', reportFileName: 'b.pdf', reportFileId: '' });
    await w.get('[data-field-title="大纲"] [data-test=detail-line-content]').trigger('click');
    await w.get('[data-field-title="报告"] [data-test=detail-line-content]').trigger('click');
    // Both lines are tapped, but only the one with an id calls through, with the name first and
    // then the id.
    expect(operationFile.mock.calls).toEqual([['a.pdf', '7']]);
  });
});
