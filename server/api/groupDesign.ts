/*
 * Answers the group-design bridge operations from seeded records. The page operation filters whole
 * records first, then maps the survivors to rows and cuts one page, so the filters can use fields
 * that the rows do not carry. Detail finds one bridge by its id, the map hands the full list and
 * the input to bridgesOnMap, and the option lists go out as seeded.
 */
import { CLOSENESS, BRIDGE_STATES } from '../seed/directories';
import { CONTRACT_CHOICES, GROUP_DESIGN_CATEGORIES, groupDesigns, type GroupDesignBridge } from '../seed/bridges';
import type { ApiModule } from './context';
import { bridgeDetailRecord, bridgeLists, bridgesOnMap, kindChecks } from './bridgeReplies';
import { atLeast, atMost, codeIn, filterBy, textHas } from './recordFilters';
import { integerOf } from './readers';

// The "groupDesign/" operations: the group-design bridges' list, detail, map and option lists
// (the kinds of bridge come from the world-bridge lists).

export function filterGroupDesigns(input: Record<string, unknown>): GroupDesignBridge[] {
  // Input names differ from record fields: ekd caps mainSpan and skd is its floor, while edt caps
  // completeYear. conNum is a yes/no code here, so a bridge with 3 contracts matches '1' and one
  // with none matches '0'; the list row uses the same name for the count, 3.
  return filterBy(groupDesigns, [
    textHas(input.bridgeName, (b) => b.bridgeName),
    textHas(input.companyName, (b) => b.companyName),
    textHas(input.province, (b) => b.provinceStr),
    textHas(input.city, (b) => b.cityStr),
    codeIn(input.category, (b) => b.category),
    ...kindChecks(input, { type: 'bridgeType', function: 'bridgeFunction', beam: 'beam', system: 'system' }),
    codeIn(input.conNum, (b) => (b.contracts.length > 0 ? '1' : '0')),
    atMost(input.ekd, '主跨上限', (b) => b.mainSpan),
    atLeast(input.skd, '主跨下限', (b) => b.mainSpan),
    atMost(input.edt, '通车截至', (b) => b.completeYear),
  ]);
}

/** a bridge as its list row shows it */
export function groupDesignRow(b: GroupDesignBridge): Record<string, unknown> {
  return {
    gdid: b.gdid,
    provinceStr: b.provinceStr,
    cityStr: b.cityStr,
    bridgeName: b.bridgeName,
    categoryStr: b.categoryStr,
    gongneng: b.functionStr,
    qiaoxi: b.bridgeTypeStr,
    zhuliang: b.mainBeamStr,
    kd: b.mainSpan,
    closenessStr: b.closenessStr,
    completeDate: b.completeYear,
    companyName: b.companyName,
    jiance: b.detectingSystemStr,
    picturesCount: b.pictureIds.length,
    longitude: b.longitude,
    latitude: b.latitude,
    conNum: b.contracts.length,
    countNum: b.countNum,
  };
}

export const groupDesignApi: ApiModule = (api) => {
  api.post('groupDesign/getGroupDesignPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterGroupDesigns(input).map(groupDesignRow), input));
  });

  api.post('groupDesign/getGroupDesignDetail', (request) => {
    const gdid = integerOf(api.inputOf(request).gdid);
    const bridge = groupDesigns.find((b) => b.gdid === gdid);
    if (bridge === undefined) return api.fail('桥梁不存在');
    // The spreads come last, so a gdid or categoryStr returned by bridgeDetailRecord would replace
    // the one set before it, and a groupDesign key from bridgeLists would replace the whole
    // record.
    return api.ok({ groupDesign: { gdid: bridge.gdid, categoryStr: bridge.categoryStr, ...bridgeDetailRecord(bridge) }, ...bridgeLists(bridge) });
  });

  api.post('groupDesign/getGroupDesignMap', (request) => api.ok(bridgesOnMap(groupDesigns, api.inputOf(request))));

  api.get('groupDesign/getCategoryList', () => api.ok(GROUP_DESIGN_CATEGORIES));
  api.get('groupDesign/getClosenessList', () => api.ok(CLOSENESS));
  api.get('groupDesign/getContractList', () => api.ok(CONTRACT_CHOICES));
  api.get('groupDesign/getStateList', () => api.ok(BRIDGE_STATES));
};
