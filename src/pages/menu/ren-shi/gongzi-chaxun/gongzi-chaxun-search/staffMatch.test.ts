import { describe, expect, it } from 'vitest';
import { transitionSidSname } from './staffMatch';

const groups = [
  { title: '综合部', staffList: [{ sid: '10001', sname: '李明' }, { sid: '10006', sname: '周强' }] },
  { title: '财务部', staffList: [{ sid: '10002', sname: '王芳' }] },
  { title: '5所', staffList: [{ sid: '20009', sname: '周强' }, { sid: '20010', sname: '吴静' }] },
  // entries that are no people are passed over
  { title: '坏组', staffList: 'none' },
  null,
];

describe('the name and job number of the salary search', () => {
  it.each([
    ['李明', '10001'],
    // two of one name: the last in staff-list order
    ['周强', '20009'],
    // a person only in a later group is still found
    ['吴静', '20010'],
    // exact: no trimming, no case folding
    [' 李明', undefined],
    ['李', undefined],
    ['', undefined],
  ])('the name %j gives the job number %j', (name, sid) => {
    expect(transitionSidSname(groups, name, 'getSid')).toBe(sid);
  });

  it.each([
    ['10006', '周强'],
    ['20010', '吴静'],
    ['99999', ''],
    ['', ''],
  ])('the job number %j gives the name %j', (sid, name) => {
    expect(transitionSidSname(groups, sid, 'getSname')).toBe(name);
  });

  it('finds nobody in a missing staff list', () => {
    expect(transitionSidSname([], '李明', 'getSid')).toBeUndefined();
  });
});
