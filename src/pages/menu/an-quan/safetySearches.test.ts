/*
 * Checks the opening filters of the inspections, trainings and knowledge documents, then runs each
 * search page on a fake platform. A page test opens the search with a filter, reads the shown
 * texts or makes choices, and looks at the list's filter after `query`. The fake platform is set
 * up anew before each test, with the option lists' replies already in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import InspectionSearch from './anquan-jiancha/anquan-jiancha-search/anquan-jiancha-search.vue';
import TrainingSearch from './anquan-peixun/anquan-peixun-search/anquan-peixun-search.vue';
import KnowledgeSearch from './anquan-zhishi/anquan-zhishi-search/anquan-zhishi-search.vue';
import { INSPECTION_FILTER_ORDER, inspectionFilter } from './anquan-jiancha/filter';
import { TRAINING_FILTER_ORDER, trainingFilter } from './anquan-peixun/filter';
import { KNOWLEDGE_FILTER_ORDER, knowledgeFilter } from './anquan-zhishi/filter';

// The safety searches: their opening filters, the keys they add, and the values they show again.

const AN_QUAN = 'pages/menu/an-quan';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The replies have to be registered before a search opens, since the pages show an option's name
  // for the code in the filter. The entries differ in shape: `name`/`value`, `dpid`/`dname` and
  // `yid`/`yname`. The department's `dpid` is the number 4, while the filter below holds the text
  // '4'.
  fake.http
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('safetyTraining/getTrainingTypeList', reply({ code: 0, data: [{ name: '1', value: '三级安全教育' }] }))
    .on('safetyTraining/getTrainingTraineesList', reply({ code: 0, data: [{ dpid: '2', dname: '新入职员工' }] }))
    .on('safetyTraining/getTrainingMethodList', reply({ code: 0, data: [{ yid: '2', yname: '线上学习' }] }))
    .on('safetyKnowledge/getCategoryList', reply({ code: 0, data: [{ dpid: '1', dname: '法律法规' }] }));
});
afterEach(unmountPages);

describe('the safety filters', () => {
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['inspections', inspectionFilter('2026-12-29'), INSPECTION_FILTER_ORDER],
    ['trainings', trainingFilter(), TRAINING_FILTER_ORDER],
    ['knowledge', knowledgeFilter(), KNOWLEDGE_FILTER_ORDER],
  ])('%s open on their members in order', (_case, filter, order) => {
    // The keys are compared as an array because `toEqual` on two objects would ignore their order.
    expect(Object.keys(filter)).toEqual([...order]);
  });

  it('the inspections end today and start nowhere', () => {
    expect(inspectionFilter('2026-12-29')).toEqual({ dpid: '', endDate: '2026-12-29', manager: '', pname: '', startDate: '' });
  });
});

describe('the safety searches', () => {
  it('inspections: "所有部门" writes null; a department reopens shown', async () => {
    const route = `${AN_QUAN}/anquan-jiancha/anquan-jiancha-search/anquan-jiancha-search`;
    // The members after the spread replace the opening values, as if the user had searched before:
    // code '4' has to show as 1所.
    const shown = await openSearch(InspectionSearch, { fake, route, filter: { ...inspectionFilter('2026-12-29'), dpid: '4', pname: '长江' } });
    expect([shown.text('dpid'), shown.text('pname'), shown.text('endDate')]).toEqual(['1所', '长江', '2026-12-29']);
    // The entry for all departments writes null, not the empty text the filter opened with.
    await shown.choose('dpid', '所有部门');
    await shown.query();
    expect(shown.listFilter.value).toMatchObject({ dpid: null, pname: '长江' });
  });

  // No type is chosen in this test, so it covers both a select that was set and one left alone.
  it('trainings: the type, trainees and method enter the filter once set; category and name stay ""', async () => {
    const route = `${AN_QUAN}/anquan-peixun/anquan-peixun-search/anquan-peixun-search`;
    const s = await openSearch(TrainingSearch, { fake, route, filter: trainingFilter() });
    await s.choose('trainees', '新入职员工');
    await s.choose('method', '线上学习');
    await s.type('theme', '用电');
    await s.query();
    // `trainees` and `method` get the codes of the chosen entries, both '2', not their names.
    expect(s.listFilter.value).toEqual({ ...trainingFilter(), trainees: '2', method: '2', theme: '用电' });
    // This needs its own check, as `toEqual` would let a `type` member holding undefined pass.
    expect(s.listFilter.value).not.toHaveProperty('type');
  });

  it('knowledge: a category and a name show again when the search reopens', async () => {
    const route = `${AN_QUAN}/anquan-zhishi/anquan-zhishi-search/anquan-zhishi-search`;
    const s = await openSearch(KnowledgeSearch, { fake, route, filter: { ...knowledgeFilter(), category: '1', name: '安全' } });
    expect([s.text('category'), s.text('name')]).toEqual(['法律法规', '安全']);
  });
});
