/*
 * Answers queries on bridges by filtering two seeded directories and reshaping the matches into
 * reply rows. The list route goes from the input through filterWorldList and worldRow to paging,
 * and mixes world bridges with group designs. The detail and map routes look only at world
 * bridges. The remaining routes hand out constant choice lists.
 */
import { BEAM_TYPES, BRIDGE_FUNCTIONS, BRIDGE_TYPES, CLOSENESS, DETECTING_SYSTEMS } from '../seed/directories';
import { groupDesigns, GROUP_DESIGN_ITEMS, WORLD_FILTERS, WORLD_ITEMS, worldBridges, type GroupDesignBridge, type WorldBridge } from '../seed/bridges';
import type { ApiModule } from './context';
import { bridgeDetailRecord, bridgeLists, bridgesOnMap, isGroupDesign, kindChecks } from './bridgeReplies';
import { atLeast, atMost, filterBy, textHas, type Check } from './recordFilters';
import { codesOf, integerOf } from './readers';

// The "worldBridge/" operations: the world bridges' list (which also lists the group-design
// bridges, with bid 0 and their gdid), detail and map, and the bridge kind lists that both
// bridge directories use.

type Listed = WorldBridge | GroupDesignBridge;

/** 综合筛选: with pictures, with contracts, with every item of information filled in */
function filtrate(field: unknown): Check<Listed> | null {
  // Returning null for no codes leaves the filter without this check. With several codes a bridge
  // must meet each one: codes 1 and 2 together keep only bridges that have both a picture and a
  // contract. A code other than 1, 2 or 3 restricts nothing.
  const codes = codesOf(field);
  if (codes.length === 0) return null;
  return (b) =>
    codes.every((code) => {
      if (code === '1') return b.pictureIds.length > 0;
      if (code === '2') return b.contracts.length > 0;
      // The two kinds of bridge have different numbers of items, so a full count is measured
      // against the total for the bridge's own kind.
      if (code === '3') return b.countNum === (isGroupDesign(b) ? GROUP_DESIGN_ITEMS : WORLD_ITEMS);
      return true;
    });
}

export function filterWorldList(input: Record<string, unknown>): Listed[] {
  // The spread builds a new array, which leaves both seed lists untouched and puts world bridges
  // ahead of group designs. The span limits arrive as separate fields, emainSpan for the upper end
  // and smainSpan for the lower.
  return filterBy<Listed>([...worldBridges, ...groupDesigns], [
    textHas(input.bridgeName, (b) => b.bridgeName),
    textHas(input.designCompany, (b) => b.designCompany),
    textHas(input.country, (b) => b.country),
    ...kindChecks(input, { type: 'bridgeType', function: 'function', beam: 'mainBeam', system: 'designSystem' }),
    atMost(input.emainSpan, '主跨上限', (b) => b.mainSpan),
    atLeast(input.smainSpan, '主跨下限', (b) => b.mainSpan),
    atMost(input.edt, '通车截止', (b) => b.completeYear),
    filtrate(input.filtrate),
  ]);
}

/** a bridge as the world-bridge list shows it */
export function worldRow(b: Listed): Record<string, unknown> {
  // The gdid key is added only for group designs, so a client can tell the kinds apart by its
  // presence. Pictures and contracts are reduced to their counts.
  return {
    bid: isGroupDesign(b) ? 0 : b.bid,
    ...(isGroupDesign(b) ? { gdid: b.gdid } : {}),
    bridgeName: b.bridgeName,
    functionStr: b.functionStr,
    bridgeTypeStr: b.bridgeTypeStr,
    mainBeamStr: b.mainBeamStr,
    mainSpan: b.mainSpan,
    closenessStr: b.closenessStr,
    completeYear: b.completeYear,
    country: b.country,
    picturesCount: b.pictureIds.length,
    longitude: b.longitude,
    latitude: b.latitude,
    contractsCount: b.contracts.length,
    countNum: b.countNum,
  };
}

export const worldBridgeApi: ApiModule = (api) => {
  api.post('worldBridge/getWorldBridgePage_V1', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterWorldList(input).map(worldRow), input));
  });

  api.post('worldBridge/getWorldBridgeDetail_V1', (request) => {
    // Group designs are not searched here, so their list rows have to be followed by gdid
    // elsewhere. A bid that matches no world bridge ends in a failure reply instead of an empty
    // record.
    const bid = integerOf(api.inputOf(request).bid);
    const bridge = worldBridges.find((b) => b.bid === bid);
    if (bridge === undefined) return api.fail('桥梁不存在');
    return api.ok({ worldBridge: { bid: bridge.bid, ...bridgeDetailRecord(bridge) }, ...bridgeLists(bridge) });
  });

  api.post('worldBridge/getWorldBridgeMap', (request) => api.ok(bridgesOnMap(worldBridges, api.inputOf(request))));

  // The paths and the lists do not pair up by name: getCategoryList gives the bridge types, while
  // getBridgeTypeList gives the functions.
  api.get('worldBridge/getCategoryList', () => api.ok(BRIDGE_TYPES));
  api.get('worldBridge/getBridgeTypeList', () => api.ok(BRIDGE_FUNCTIONS));
  api.get('worldBridge/getBeamTypeList', () => api.ok(BEAM_TYPES));
  api.get('worldBridge/getDetectingSystemList', () => api.ok(DETECTING_SYSTEMS));
  api.get('worldBridge/getClosenessList', () => api.ok(CLOSENESS));
  api.get('worldBridge/getFilterList', () => api.ok(WORLD_FILTERS));
};
