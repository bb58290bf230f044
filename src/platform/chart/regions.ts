// The map of China: its regions by the short names the server uses, and the map's features
// renamed to them.
import { isRecord } from '@/common/types';

/** The regions of the map, by the short names the server uses. */
export const CHINA_REGIONS = [
  '台湾', '北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江',
  '安徽', '福建', '江西', '山东', '河南', '湖北', '湖南', '重庆', '四川', '贵州', '云南', '西藏',
  '陕西', '甘肃', '青海', '宁夏', '新疆', '广东', '广西', '海南', '香港', '澳门', '南海诸岛',
] as const;

/** Full region names, as other maps of China write them, to the short names. */
export const CHINA_REGION_SHORT_NAMES: Readonly<Record<string, (typeof CHINA_REGIONS)[number]>> = {
  台湾省: '台湾',
  北京市: '北京',
  天津市: '天津',
  河北省: '河北',
  山西省: '山西',
  内蒙古自治区: '内蒙古',
  辽宁省: '辽宁',
  吉林省: '吉林',
  黑龙江省: '黑龙江',
  上海市: '上海',
  江苏省: '江苏',
  浙江省: '浙江',
  安徽省: '安徽',
  福建省: '福建',
  江西省: '江西',
  山东省: '山东',
  河南省: '河南',
  湖北省: '湖北',
  湖南省: '湖南',
  重庆市: '重庆',
  四川省: '四川',
  贵州省: '贵州',
  云南省: '云南',
  西藏自治区: '西藏',
  陕西省: '陕西',
  甘肃省: '甘肃',
  青海省: '青海',
  宁夏回族自治区: '宁夏',
  新疆维吾尔自治区: '新疆',
  广东省: '广东',
  广西壮族自治区: '广西',
  海南省: '海南',
  香港特别行政区: '香港',
  澳门特别行政区: '澳门',
  南海诸岛: '南海诸岛',
};

/** the short name of a region; a name the table does not know stays as it is */
export function shortRegionName(name: string): string {
  const trimmed = name.trim();
  return CHINA_REGION_SHORT_NAMES[trimmed] ?? trimmed;
}

export type GeoJson = { type: 'FeatureCollection'; features: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * The map's feature collection with every region under its short name, or null when the
 * text is no feature collection. Encoded geometries are kept as they are.
 */
export function normaliseChinaMap(geo: unknown): GeoJson | null {
  if (!isRecord(geo) || geo.type !== 'FeatureCollection' || !Array.isArray(geo.features)) return null;
  const features = geo.features.filter(isRecord).map((feature) => {
    const properties = isRecord(feature.properties) ? feature.properties : {};
    const name = typeof properties.name === 'string' ? shortRegionName(properties.name) : properties.name;
    return { ...feature, properties: { ...properties, name } };
  });
  return { ...geo, type: 'FeatureCollection', features };
}
