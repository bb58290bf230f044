/*
 * Answers queries about the parent group's units from the seed array, which no handler here
 * changes. A page request runs through filterUnits, then sent, then the paging; the detail reply
 * finds one unit by id and passes through sent as well. The map skips both and copies four fields
 * of every unit.
 */
import { parentGroupUnits, UNIT_BUSINESS, UNIT_WITHOUT_BUSINESS, type ParentGroupUnit } from '../seed/parentGroupUnits';
import type { ApiModule } from './context';
import { codeIn, filterBy, textHas } from './recordFilters';
import { integerOf } from './readers';

// The "dravel/" operations: the parent group's units, their detail, map and business list.

export function filterUnits(input: Record<string, unknown>): ParentGroupUnit[] {
  return filterBy(parentGroupUnits, [
    codeIn(input.business, (u) => u.businessCodes),
    textHas(input.province, (u) => u.provinceStr),
    textHas(input.city, (u) => u.cityStr),
    textHas(input.twoLevelUnit, (u) => u.twoLevelUnit),
    textHas(input.threeLevelUnit, (u) => u.threeLevelUnit),
    textHas(input.manager, (u) => u.managerSname),
    textHas(input.member, (u) => u.participantsSname),
    textHas(input.registrant, (u) => u.registrantSname),
    textHas(input.perfect, (u) => u.perfectSname),
  ]);
}

/** a unit as the server sends it; one unit comes without its business */
function sent({ businessCodes: _codes, ...unit }: ParentGroupUnit): Record<string, unknown> {
  // businessCodes is already gone from unit at this point. For this one id the business key is
  // left out too, so the client has to cope with its absence.
  if (unit.id !== UNIT_WITHOUT_BUSINESS) return unit;
  const { business: _business, ...bare } = unit;
  return bare;
}

export const dravelApi: ApiModule = (api) => {
  api.post('dravel/getDravelPage', (request) => {
    const input = api.inputOf(request);
    // Filtering must come before sent, because the business filter reads businessCodes, which sent
    // strips off.
    return api.ok(api.page(filterUnits(input).map(sent), input));
  });

  // the unit record is the reply's data itself
  api.post('dravel/getDravelDetail', (request) => {
    // An id that matches no unit, whether unknown or unreadable as an integer, ends in the failure
    // reply below.
    const id = integerOf(api.inputOf(request).id);
    const unit = parentGroupUnits.find((u) => u.id === id);
    return unit === undefined ? api.fail('单位不存在') : api.ok(sent(unit));
  });

  api.post('dravel/getDravelMap', () =>
    api.ok(parentGroupUnits.map((u) => ({ latitude: u.latitude, longitude: u.longitude, twoLevelUnit: u.twoLevelUnit, threeLevelUnit: u.threeLevelUnit }))),
  );

  api.get('dravel/getBusinessList', () => api.ok(UNIT_BUSINESS));
};
