import type { BridgeRecord, GroupDesignBridge, WorldBridge } from '../seed/bridges';
import { codeIn, filterBy, type Check } from './recordFilters';

// What the two bridge directories send of a bridge: its detail (the record and its four lists),
// its map point, and the conditions their filters share.

/** the four lists of a bridge detail, beside the record in the reply's data */
export function bridgeLists(bridge: BridgeRecord): Record<string, unknown> {
  return {
    usedNameList: bridge.usedNames.map((usedName) => ({ usedName })),
    contractList: bridge.contracts,
    editList: bridge.edits,
    pictureList: bridge.pictureIds.map((fileId) => ({ fileId })),
  };
}

/** the fields a bridge detail shows */
export function bridgeDetailRecord(bridge: BridgeRecord): Record<string, unknown> {
  return {
    bridgeName: bridge.bridgeName,
    provinceStr: bridge.provinceStr,
    cityStr: bridge.cityStr,
    country: bridge.country,
    completeYear: bridge.completeYear,
    functionStr: bridge.functionStr,
    bridgeTypeStr: bridge.bridgeTypeStr,
    mainBeamStr: bridge.mainBeamStr,
    mainSpan: bridge.mainSpan,
    span: `${bridge.mainSpan}米`,
    closenessStr: bridge.closenessStr,
    detectingSystemStr: bridge.detectingSystemStr,
    designCompany: bridge.designCompany,
    longitude: bridge.longitude,
    latitude: bridge.latitude,
    companyName: bridge.companyName,
    situation: bridge.situation,
  };
}

export function bridgePoint(bridge: BridgeRecord): Record<string, unknown> {
  return { latitude: bridge.latitude, longitude: bridge.longitude, title: bridge.bridgeName, closenessStr: bridge.closenessStr };
}

/** the map filter of both bridge maps: closeness keys joined by "," */
export function bridgesOnMap<T extends BridgeRecord>(list: readonly T[], input: Record<string, unknown>): Record<string, unknown>[] {
  return filterBy(list, [codeIn(input.closeness, (b) => b.closeness)]).map(bridgePoint);
}

/** the conditions on a bridge's kind, by the names the filter gives them */
export function kindChecks(
  input: Record<string, unknown>,
  names: { type: string; function: string; beam: string; system: string },
): (Check<BridgeRecord> | null)[] {
  return [
    codeIn(input[names.type], (b) => b.bridgeType),
    codeIn(input[names.function], (b) => b.function),
    codeIn(input[names.beam], (b) => b.mainBeam),
    codeIn(input[names.system], (b) => b.detectingSystem),
    codeIn(input.phases, (b) => b.phases),
    codeIn(input.closeness, (b) => b.closeness),
  ];
}

export function isGroupDesign(bridge: GroupDesignBridge | WorldBridge): bridge is GroupDesignBridge {
  return Object.hasOwn(bridge, 'gdid');
}
