/*
 * Filters the seed units by the input's fields and answers one page of them, or looks up a single
 * unit by its number and builds its detail. A unit can have several cooperation types and
 * departments, so those conditions compare against lists. The evaluation is matched by its name,
 * found through the unit's stored value, while the grade is matched by its code.
 */
import {
  COOPERATION_EVALUATIONS,
  COOPERATION_GRADES,
  COOPERATION_PROPERTIES,
  COOPERATION_TYPES,
  cooperationDetail,
  cooperationUnits,
  type CooperationUnit,
} from '../seed/cooperationUnits';
import type { ApiModule } from './context';
import { codeIn, filterBy, textHas } from './recordFilters';
import { integerOf } from './readers';

// The "cooperationUnit/" operations: the units' list and detail, and their option lists.

export function filterUnits(input: Record<string, unknown>): CooperationUnit[] {
  // the list's start date bounds nothing: a unit cooperates whenever it was first registered
  return filterBy(cooperationUnits, [
    textHas(input.unitName, (u) => u.unitName),
    textHas(input.region, (u) => u.region),
    codeIn(input.cooperationType, (u) => u.cooperationTypes),
    codeIn(input.dpid, (u) => u.dpids.map(String)),
    codeIn(input.unitProperty, (u) => u.unitProperty),
    codeIn(input.grade, (u) => u.grade),
    codeIn(input.evaluate, (u) => COOPERATION_EVALUATIONS.find((e) => e.value === u.evaluate)?.name ?? ''),
  ]);
}

export const cooperationUnitApi: ApiModule = (api) => {
  api.post('cooperationUnit/getCooperationUnitPage', (request) => {
    const input = api.inputOf(request);
    // No totals are passed, unlike in the contract lists.
    return api.ok(api.page(filterUnits(input), input));
  });
  api.post('cooperationUnit/getCooperationUnitDetail', (request) => {
    const cfid = integerOf(api.inputOf(request).cfid);
    // A missing or unreadable `cfid` becomes null, which equals no unit's number, so it ends in
    // the same refusal as an unknown one.
    const unit = cooperationUnits.find((u) => u.cfid === cfid);
    return unit === undefined ? api.fail('未找到合作单位') : api.ok(cooperationDetail(unit));
  });
  api.get('cooperationUnit/getCooperationTypeList', () => api.ok(COOPERATION_TYPES));
  api.get('cooperationUnit/getPropertyList', () => api.ok(COOPERATION_PROPERTIES));
  api.get('cooperationUnit/getGradeList', () => api.ok(COOPERATION_GRADES));
  api.get('cooperationUnit/getEvaluateList', () => api.ok(COOPERATION_EVALUATIONS));
};
