import { projectPeople } from './projects';
import type { Random } from './random';

// What the business directories and lists share in the demo data: option lists in the
// {name, value} shape (name sent, value shown), the places records stand at and the people
// they name.

export interface OptionEntry {
  name: string;
  value: string;
}

/** the closeness of a record to the company; the owner and the group-design lists agree on it */
export const CLOSENESS: readonly OptionEntry[] = [
  { name: '1', value: '密切' },
  { name: '2', value: '一般' },
  { name: '3', value: '空白' },
];

/** a closeness outside the list: its records are drawn with the map's own marker */
export const UNLISTED_CLOSENESS: OptionEntry = { name: '9', value: '待定' };

/** served as the world-bridge "category" list: the bridge types */
export const BRIDGE_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '斜拉桥' },
  { name: '2', value: '悬索桥' },
  { name: '3', value: '拱桥' },
  { name: '4', value: '梁桥' },
];

/** served as the world-bridge "bridge type" list: what a bridge carries */
export const BRIDGE_FUNCTIONS: readonly OptionEntry[] = [
  { name: '1', value: '公路' },
  { name: '2', value: '铁路' },
  { name: '3', value: '公铁两用' },
  { name: '4', value: '城市道路' },
];

export const BEAM_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '钢箱梁' },
  { name: '2', value: '混凝土箱梁' },
  { name: '3', value: '钢桁梁' },
  { name: '4', value: '组合梁' },
];

export const DETECTING_SYSTEMS: readonly OptionEntry[] = [
  { name: '1', value: '有' },
  { name: '2', value: '无' },
];

/** the stages of a bridge */
export const BRIDGE_STATES: readonly OptionEntry[] = [
  { name: '1', value: '规划' },
  { name: '2', value: '设计' },
  { name: '3', value: '施工' },
  { name: '4', value: '运营' },
];

export function valueOf(list: readonly OptionEntry[], name: string): string {
  return list.find((entry) => entry.name === name)?.value ?? '';
}

export interface Place {
  province: string;
  city: string;
  latitude: number;
  longitude: number;
}

export const PLACES: readonly Place[] = [
  { province: '湖北省', city: '武汉市', latitude: 30.593, longitude: 114.305 },
  { province: '湖北省', city: '宜昌市', latitude: 30.692, longitude: 111.287 },
  { province: '湖南省', city: '长沙市', latitude: 28.228, longitude: 112.939 },
  { province: '河南省', city: '郑州市', latitude: 34.747, longitude: 113.625 },
  { province: '江苏省', city: '南京市', latitude: 32.06, longitude: 118.797 },
  { province: '江苏省', city: '南通市', latitude: 31.98, longitude: 120.894 },
  { province: '浙江省', city: '杭州市', latitude: 30.274, longitude: 120.155 },
  { province: '浙江省', city: '舟山市', latitude: 29.985, longitude: 122.207 },
  { province: '安徽省', city: '芜湖市', latitude: 31.353, longitude: 118.433 },
  { province: '重庆市', city: '重庆市', latitude: 29.563, longitude: 106.551 },
  { province: '四川省', city: '成都市', latitude: 30.573, longitude: 104.066 },
  { province: '贵州省', city: '贵阳市', latitude: 26.647, longitude: 106.63 },
  { province: '云南省', city: '昆明市', latitude: 25.038, longitude: 102.718 },
  { province: '广东省', city: '广州市', latitude: 23.129, longitude: 113.264 },
  { province: '广东省', city: '深圳市', latitude: 22.543, longitude: 114.058 },
  { province: '福建省', city: '厦门市', latitude: 24.48, longitude: 118.089 },
  { province: '山东省', city: '青岛市', latitude: 36.067, longitude: 120.383 },
  { province: '北京市', city: '北京市', latitude: 39.904, longitude: 116.407 },
];

/** a position near the place, rounded as the server keeps it */
export function near(random: Random, place: Place): { latitude: number; longitude: number } {
  const jitter = () => (random.next() - 0.5) * 0.3;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return { latitude: round(place.latitude + jitter()), longitude: round(place.longitude + jitter()) };
}

/** the people who lead, take part, register and complete directory records */
export const PEOPLE: readonly string[] = projectPeople.map((p) => p.sname);

export function people(random: Random, count: number): string[] {
  const pool = [...PEOPLE];
  const chosen: string[] = [];
  while (chosen.length < count && pool.length > 0) chosen.push(pool.splice(random.int(0, pool.length - 1), 1)[0]);
  return chosen;
}
