/*
 * Looks up project owners in the seed and sends them in three shapes. The list sends filtered
 * pages without contacts, the detail sends one owner with the contacts beside it, and the map
 * sends all matching positions at once. Each request only reads the seed, so no order of calls is
 * needed.
 */
import { CLOSENESS } from '../seed/directories';
import { OWNER_CATEGORIES, owners, type OwnerRecord } from '../seed/proprietors';
import type { ApiModule } from './context';
import { codeIn, filterBy, textHas } from './recordFilters';
import { integerOf } from './readers';

// The "proprietor/" operations: the project owners' list, detail, map and option lists.

export function filterOwners(input: Record<string, unknown>): OwnerRecord[] {
  // Category and closeness are matched as codes, while the province and city are searched in their
  // display texts, not in codes.
  return filterBy(owners, [
    codeIn(input.category, (o) => o.category),
    codeIn(input.closeness, (o) => o.closeness),
    textHas(input.company, (o) => o.company),
    textHas(input.superior, (o) => o.superior),
    textHas(input.province, (o) => o.provinceStr),
    textHas(input.city, (o) => o.cityStr),
    textHas(input.manager, (o) => o.managerSname),
    textHas(input.registrant, (o) => o.registrantSname),
    textHas(input.perfect, (o) => o.perfectSname),
  ]);
}

/** an owner as the list and the detail send it: without its contacts */
function listed({ contacts: _contacts, ...owner }: OwnerRecord): Omit<OwnerRecord, 'contacts'> {
  // The rest pattern makes a new object, so the seed's record keeps its contacts for the detail.
  return owner;
}

export const proprietorApi: ApiModule = (api) => {
  api.post('proprietor/getProprietorPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterOwners(input).map(listed), input));
  });

  api.post('proprietor/getProprietorDetail', (request) => {
    // A tid that is no integer matches no owner and so ends in the same failure as an unknown one.
    const tid = integerOf(api.inputOf(request).tid);
    const owner = owners.find((o) => o.tid === tid);
    if (owner === undefined) return api.fail('业主不存在');
    // The contacts travel in their own field, since `listed` takes them off the owner.
    return api.ok({ proprietor: listed(owner), contactsList: owner.contacts });
  });

  // the map filter: categories and closeness, each keys joined by ","
  api.post('proprietor/getProprietorMap', (request) => {
    const input = api.inputOf(request);
    // Only these two fields narrow the map; the list's other filters have no effect here, and the
    // result isn't paged.
    const found = filterBy(owners, [codeIn(input.category, (o) => o.category), codeIn(input.closeness, (o) => o.closeness)]);
    // Each owner is cut down to what a marker needs, with the company's name as its title.
    return api.ok(
      found.map((o) => ({ latitude: o.latitude, longitude: o.longitude, title: o.company, categoryStr: o.categoryStr, closenessStr: o.closenessStr })),
    );
  });

  api.get('proprietor/getCategoryList', () => api.ok(OWNER_CATEGORIES));
  api.get('proprietor/getClosenessList', () => api.ok(CLOSENESS));
};
