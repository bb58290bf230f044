/*
 * Checks that an option list is asked from its own `api` when it names one and otherwise from the
 * API that its list name stands for.
 */
import { describe, expect, it } from 'vitest';
import { optionListApi, type OptionListSpec } from './optionLists';

describe('the API an option list is asked from', () => {
  it.each<[OptionListSpec, string]>([
    [{ list: 'getDepartments' }, 'getDepartments'],
    [{ list: 'getRegionList', api: 'getRegionList' }, 'getRegionList'],
    [{ list: 'processList', api: 'getStage' }, 'getStage'],
    [{ list: 'getStateList', api: 'getStateListTwo' }, 'getStateListTwo'],
  ])('%j asks %s', (spec, api) => {
    expect(optionListApi(spec)).toBe(api);
  });

  it('a list not named as an API must name its API', () => {
    // @ts-expect-error "processList" is no API: the list needs its `api`
    const unnamed: OptionListSpec = { list: 'processList' };
    // The real check happens when types are checked: the directive above becomes an error as soon
    // as the declaration is accepted. This expectation only gives the test something to run.
    expect(unnamed.list).toBe('processList');
  });
});
