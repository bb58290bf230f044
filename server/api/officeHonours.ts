/*
 * Answers the searches over the seeded honours and growth stories and hands out the option lists
 * for their filters. Each page request reads its input once and uses it both to filter and to
 * page. Nothing here depends on the user or changes any state.
 */
import { GROW_PAIN_SOURCES, GROW_PAIN_STATES, GROW_PAIN_TYPES, growPains, HONOUR_CATEGORIES, honours, type GrowPain, type Honour } from '../seed/honours';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';

// The "corporateHonor/" and "growPain/" operations: the honours and growth stories lists and
// their option lists.

export function filterHonours(input: Record<string, unknown>): Honour[] {
  return filterBy(honours, [
    dayFrom(input.startDate, '起始日期', (h) => h.releaseTime, true),
    dayFrom(input.endDate, '终止日期', (h) => h.releaseTime, false),
    textHas(input.name, (h) => h.name),
    codeIn(input.category, (h) => h.category),
  ]);
}

/**
 * The date range applies to `raisedTime`, whereas honours are limited by `releaseTime`. The number
 * is matched as text, and state, source and type as codes.
 */
export function filterGrowPains(input: Record<string, unknown>): GrowPain[] {
  return filterBy(growPains, [
    dayFrom(input.startDate, '开始时间', (g) => g.raisedTime, true),
    dayFrom(input.endDate, '结束时间', (g) => g.raisedTime, false),
    textHas(input.number, (g) => g.number),
    codeIn(input.state, (g) => g.state),
    codeIn(input.source, (g) => g.source),
    codeIn(input.type, (g) => g.type),
  ]);
}

export const officeHonoursApi: ApiModule = (api) => {
  api.post('corporateHonor/getCorporateHonorPage', (request) => {
    const input = api.inputOf(request);
    // The records go out as they are, without being mapped to rows, so a field added to the seed's
    // honours also appears in the reply.
    return api.ok(api.page(filterHonours(input), input));
  });
  api.get('corporateHonor/getCategoryList', () => api.ok(HONOUR_CATEGORIES));
  api.post('growPain/getGrowPainPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterGrowPains(input), input));
  });
  api.get('growPain/getStateList', () => api.ok(GROW_PAIN_STATES));
  api.get('growPain/getSourceList', () => api.ok(GROW_PAIN_SOURCES));
  api.get('growPain/getTypeList', () => api.ok(GROW_PAIN_TYPES));
};
