/*
 * Serves three lists built on the same pattern: codes and a name text from the request become
 * conditions, the seeded records that pass are paged, and option lists are handed out beside them.
 * Members and dues are generated for the current year of the api's clock, while the development
 * records are a fixed set. Only the dues are narrowed by year and carry column totals, worked out
 * before paging.
 */
import {
  BRANCHES,
  DEVELOPMENT_CATEGORIES,
  DEVELOPMENT_KNOWLEDGE,
  developments,
  FEE_MONTHS,
  GROUPS,
  MEMBER_CATEGORIES,
  partyFees,
  partyMembers,
  POST_STATES,
  TERRITORIALITIES,
  type PartyFee,
} from '../seed/partyRecords';
import type { ApiModule } from './context';
import { codeIn, filterBy, textHas } from './recordFilters';
import { textOf, yearOf } from './readers';

// The "partyMembersDevelopment/", "partyGroupInformation/" and "partyFeePayment/" operations:
// the development list with its knowledge document, the party group and its dues with totals.

/** column totals of the dues: each month, the two special dues and the sum */
export function feeTotals(list: readonly PartyFee[]): Record<string, number> {
  // These names must be keys of PartyFee, since they index the records directly.
  const keys = [...FEE_MONTHS, 'specialOne', 'specialTwo', 'total'];
  // Each column is added up and then rounded to two decimals, which removes the residue of binary
  // fractions: 0.1 + 0.2 gives 0.30000000000000004, and is answered as 0.3. Number() keeps the
  // addition numeric, and an empty list gives 0 in each column.
  return Object.fromEntries(keys.map((key) => [key, Math.round(list.reduce((sum, fee) => sum + Number(fee[key]), 0) * 100) / 100]));
}

export const partyRecordsApi: ApiModule = (api) => {
  // The conditions apply together: a person has to pass the codes and the name text alike. No
  // totals go with this list.
  api.post('partyMembersDevelopment/getPartyMembersDevelopmentPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(developments, [
      codeIn(input.category, (d) => d.category),
      codeIn(input.branch, (d) => d.branch),
      codeIn(input.group, (d) => d.group),
      codeIn(input.territoriality, (d) => d.territoriality),
      textHas(input.sname, (d) => d.sname),
    ]);
    return api.ok(api.page(found, input));
  });
  // The request is not read: the same knowledge document is answered whatever the body holds.
  api.post('partyMembersDevelopment/getPartyMembersDevelopmentFile', () => api.ok(DEVELOPMENT_KNOWLEDGE));
  api.get('partyMembersDevelopment/getCategoryList', () => api.ok(DEVELOPMENT_CATEGORIES));
  api.get('partyMembersDevelopment/getBranchList', () => api.ok(BRANCHES));
  api.get('partyMembersDevelopment/getGroupList', () => api.ok(GROUPS));
  api.get('partyMembersDevelopment/getTerritorialityList', () => api.ok(TERRITORIALITIES));

  api.post('partyGroupInformation/getPartyGroupInformationPage', (request) => {
    const input = api.inputOf(request);
    // This year does not narrow the members. It is only written into the activities column of the
    // answer.
    const year = yearOf(input.activities, api.now().getFullYear());
    // The year given to the seed is the current one, not the one asked for. The rows are then
    // copied with a new activities text, so the seeded members stay as they are; asking for 2024
    // shows 2024年, and an empty field leaves the column empty.
    const found = filterBy(partyMembers(api.now().getFullYear()), [
      codeIn(input.territoriality, (m) => m.territoriality),
      codeIn(input.state, (m) => m.state),
      codeIn(input.branch, (m) => m.branch),
      codeIn(input.group, (m) => m.group),
      codeIn(input.category, (m) => m.category),
      textHas(input.sname, (m) => m.sname),
    ]).map((m) => ({ ...m, activities: textOf(input.activities) === '' ? '' : `${year}年` }));
    return api.ok(api.page(found, input));
  });
  api.get('partyGroupInformation/getTerritorialityList', () => api.ok(TERRITORIALITIES));
  api.get('partyGroupInformation/getStateList', () => api.ok(POST_STATES));
  api.get('partyGroupInformation/getBranchList', () => api.ok(BRANCHES));
  api.get('partyGroupInformation/getGroupList', () => api.ok(GROUPS));
  api.get('partyGroupInformation/getCategoryList', () => api.ok(MEMBER_CATEGORIES));

  // the dues list keeps the path the server gives it
  api.post('partyFeePayment/getPartyGroupInformationPage', (request) => {
    // Although the path's last part is the same as the member list's, the family before it differs
    // and this operation reads the year field, not activities.
    const input = api.inputOf(request);
    // A null result means no year condition, as the first test below shows.
    const year = yearOf(input.year, api.now().getFullYear());
    // The seed is again asked with the current year, and the requested year then picks from what
    // it holds; a year it does not hold gives an empty list.
    const found = filterBy(partyFees(api.now().getFullYear()), [
      (fee) => year === null || fee.year === year,
      codeIn(input.territoriality, (f) => f.territoriality),
      codeIn(input.state, (f) => f.state),
      codeIn(input.branch, (f) => f.branch),
      codeIn(input.group, (f) => f.group),
      codeIn(input.category, (f) => f.category),
      textHas(input.sname, (f) => f.sname),
    ]);
    // Totals are taken from all dues found, so the totals row is the same on each page. With
    // nothing found the columns are still there, each at 0.
    return api.ok(api.page(found, input, feeTotals(found)));
  });
  api.get('partyFeePayment/getTerritorialityList', () => api.ok(TERRITORIALITIES));
  api.get('partyFeePayment/getBranchList', () => api.ok(BRANCHES));
  api.get('partyFeePayment/getGroupList', () => api.ok(GROUPS));
  api.get('partyFeePayment/getCategoryList', () => api.ok(MEMBER_CATEGORIES));
  api.get('partyFeePayment/getStateList', () => api.ok(POST_STATES));
};
