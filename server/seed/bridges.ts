/*
 * Builds two lists of bridge records once, when the module loads, and exports them as read-only.
 * One seeded random source runs through the group designs and then the world bridges, so an added,
 * removed or moved draw changes what is generated after it. Both kinds start from the same common
 * parts, and their own builders then add place, position and countNum. A few group designs are
 * overridden at chosen gdid values to carry gaps in their data.
 */
import { BRIDGE_PICTURE_IDS, MISSING_PICTURE_ID } from './bridgePictures';
import {
  BEAM_TYPES,
  BRIDGE_FUNCTIONS,
  BRIDGE_STATES,
  BRIDGE_TYPES,
  CLOSENESS,
  DETECTING_SYSTEMS,
  near,
  people,
  PLACES,
  UNLISTED_CLOSENESS,
  type OptionEntry,
} from './directories';
import { addDays, dateTimeText, seededRandom, type Random } from './random';

// The two bridge directories: bridges designed within the group, and bridges of the world. The
// world-bridge list also lists every group-design bridge, with `bid` 0 and its `gdid`.

export const GROUP_DESIGN_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '特大桥' },
  { name: '2', value: '大桥' },
  { name: '3', value: '中小桥' },
];

export const CONTRACT_CHOICES: readonly OptionEntry[] = [
  { name: '1', value: '有合同' },
  { name: '0', value: '无合同' },
];

export const WORLD_FILTERS: readonly OptionEntry[] = [
  { name: '1', value: '有图片' },
  { name: '2', value: '有合同' },
  { name: '3', value: '信息完善' },
];

export interface BridgeContract {
  cid: string;
  cname: string;
}

export interface BridgeEdit {
  sname: string;
  editTime: string;
}

/** what both directories keep of a bridge */
export interface BridgeRecord {
  bridgeName: string;
  provinceStr: string;
  cityStr: string;
  country: string;
  completeYear: number;
  /**
   * The plain field holds an option's code and the one ending in Str its display text. The
   * bridgeType, mainBeam, closeness and detectingSystem pairs work the same way, so change both
   * halves together.
   */
  function: string;
  functionStr: string;
  bridgeType: string;
  bridgeTypeStr: string;
  mainBeam: string;
  mainBeamStr: string;
  /** main span, m */
  mainSpan: number;
  closeness: string;
  closenessStr: string;
  detectingSystem: string;
  detectingSystemStr: string;
  phases: string;
  designCompany: string;
  /** maintenance units joined by "," */
  companyName: string;
  /** numbers, or a text where the position was never filled in */
  longitude: number | string;
  latitude: number | string;
  situation: string;
  usedNames: string[];
  pictureIds: string[];
  contracts: BridgeContract[];
  edits: BridgeEdit[];
  /** filled items of information */
  countNum: number;
}

export interface GroupDesignBridge extends BridgeRecord {
  gdid: number;
  category: string;
  categoryStr: string;
}

export interface WorldBridge extends BridgeRecord {
  bid: number;
}

/** the items of information a world bridge and a group-design bridge count */
export const WORLD_ITEMS = 15;
export const GROUP_DESIGN_ITEMS = 17;

const RIVERS = ['长江', '汉江', '湘江', '珠江', '嘉陵江', '闽江', '钱塘江', '黄河', '乌江', '赣江'];
const KINDS = ['大桥', '特大桥', '二桥', '公铁大桥', '跨江大桥'];
const MAINTAINERS = ['市公路事业发展中心', '省高速公路运营公司', '市城市桥梁管理处', '铁路局工务段', '交通投资集团养护公司'];
const DESIGNERS = ['集团桥梁设计院', '长江勘测设计集团', '华南交通设计院', '东方工程咨询公司'];
const EDITORS = ['张伟', '李娜', '赵敏', '吴静'];

/** bridges of the group-design directory that show the awkward cases of the data */
export const GROUP_DESIGN_WITH_MISSING_PICTURE = 12;
export const GROUP_DESIGN_WITHOUT_POSITION = 14;
export const GROUP_DESIGN_BARE = 16;
/**
 * A gdid is this number plus the array index, so the three ids above fall on indexes 1, 3 and 5.
 * Raising it past 12 would leave the first of them without a record.
 */
export const FIRST_GDID = 11;

function pick(random: Random, list: readonly OptionEntry[]): OptionEntry {
  return random.pick(list);
}

/**
 * Draws the fields both directories share. The return type leaves out the five place fields, so
 * the compiler makes each caller supply them. countNum is just a 0 here, and callers overwrite it
 * after spreading the result.
 */
function commonParts(random: Random, name: string, index: number): Omit<BridgeRecord, 'provinceStr' | 'cityStr' | 'country' | 'longitude' | 'latitude'> {
  const fn = pick(random, BRIDGE_FUNCTIONS);
  const type = pick(random, BRIDGE_TYPES);
  const beam = pick(random, BEAM_TYPES);
  // Indexes 4, 15, 26 and so on get UNLISTED_CLOSENESS. No draw is made for them, which moves
  // their later draws one step forward in the sequence.
  const closeness = index % 11 === 4 ? UNLISTED_CLOSENESS : pick(random, CLOSENESS);
  const system = pick(random, DETECTING_SYSTEMS);
  const state = pick(random, BRIDGE_STATES);
  const span = type.name === '2' ? random.int(600, 1700) : type.name === '1' ? random.int(300, 1100) : random.int(80, 520);
  // Draws can repeat, and the filter keeps an id only at its first position: drawing A, B, A
  // leaves A, B.
  const pictures = Array.from({ length: random.int(0, 3) }, () => random.pick(BRIDGE_PICTURE_IDS)).filter((id, n, all) => all.indexOf(id) === n);
  // The kind of contract rotates with the index: index 5 gives 健康监测 for the first contract and
  // 荷载试验 for the second.
  const contracts = Array.from({ length: random.int(0, 2) }, (_, n) => ({
    cid: `XS${random.int(2012, 2025)}-${String(random.int(1, 320)).padStart(3, '0')}`,
    cname: `${name}${['定期检测', '健康监测', '荷载试验', '加固设计'][(index + n) % 4]}合同`,
  }));
  const edits = Array.from({ length: random.int(0, 3) }, () => ({
    sname: random.pick(EDITORS),
    editTime: dateTimeText(addDays(new Date(Date.UTC(2021, 0, 1)), random.int(0, 1500))).replace('T', ' '),
  }));
  // companyName takes neighbouring entries of MAINTAINERS and wraps at the end: index 4 with three
  // units gives entries 4, 0 and 1. At most three of the five are taken, so none repeats.
  return {
    bridgeName: name,
    completeYear: random.int(1985, 2024),
    function: fn.name,
    functionStr: fn.value,
    bridgeType: type.name,
    bridgeTypeStr: type.value,
    mainBeam: beam.name,
    mainBeamStr: beam.value,
    mainSpan: span,
    closeness: closeness.name,
    closenessStr: closeness.value,
    detectingSystem: system.name,
    detectingSystemStr: system.value,
    phases: state.name,
    designCompany: random.pick(DESIGNERS),
    companyName: Array.from({ length: random.int(1, 3) }, (_, n) => MAINTAINERS[(index + n) % MAINTAINERS.length]).join(','),
    situation: `${name}为${type.value}，主跨${span}米，主梁采用${beam.value}。\n${fn.value}桥梁，${system.value === '有' ? '已建成结构健康监测系统' : '尚未安装监测系统'}。`,
    usedNames: random.chance(0.3) ? [`${name.replace(/大桥$/, '')}公路桥`] : [],
    pictureIds: pictures,
    contracts,
    edits,
    countNum: 0,
  };
}

function groupDesign(random: Random, i: number): GroupDesignBridge {
  const gdid = FIRST_GDID + i;
  const place = PLACES[(i * 3) % PLACES.length];
  // Ten rivers and five kinds turn together, so a river always meets the same kind: i = 7 and i =
  // 17 both put 黄河二桥 after the city, whose final 市 is dropped.
  const name = `${place.city.replace(/市$/, '')}${RIVERS[i % RIVERS.length]}${KINDS[i % KINDS.length]}`;
  const parts = commonParts(random, name, i);
  const category = pick(random, GROUP_DESIGN_CATEGORIES);
  const position = near(random, place);
  // Fields after the spread win, which is how countNum replaces the 0 from commonParts. near has
  // already run for the bridge without a position, so blanking its coordinates here leaves the
  // draws of later bridges as they were.
  const bridge: GroupDesignBridge = {
    gdid,
    ...parts,
    category: category.name,
    categoryStr: category.value,
    provinceStr: place.province,
    cityStr: place.city,
    country: '中国',
    longitude: gdid === GROUP_DESIGN_WITHOUT_POSITION ? '' : position.longitude,
    latitude: gdid === GROUP_DESIGN_WITHOUT_POSITION ? 'n/a' : position.latitude,
    countNum: random.int(8, GROUP_DESIGN_ITEMS),
  };
  // These overrides come after the draws, so they leave the random sequence alone. The missing id
  // sits in the middle, with a listed picture on either side.
  if (gdid === GROUP_DESIGN_WITH_MISSING_PICTURE) bridge.pictureIds = [BRIDGE_PICTURE_IDS[0], MISSING_PICTURE_ID, BRIDGE_PICTURE_IDS[1]];
  if (gdid === GROUP_DESIGN_BARE) Object.assign(bridge, { usedNames: [], pictureIds: [], contracts: [], edits: [], companyName: '' });
  return bridge;
}

/** well-known bridges of the world: name, country, year, type, span, position */
const FAMOUS: readonly [string, string, number, string, number, number, number][] = [
  ['明石海峡大桥', '日本', 1998, '2', 1991, 34.617, 135.021],
  ['大贝尔特桥', '丹麦', 1998, '2', 1624, 55.343, 11.034],
  ['金门大桥', '美国', 1937, '2', 1280, 37.82, -122.478],
  ['亨伯桥', '英国', 1981, '2', 1410, 53.707, -0.451],
  ['诺曼底大桥', '法国', 1995, '1', 856, 49.433, 0.274],
  ['多多罗大桥', '日本', 1999, '1', 890, 34.28, 133.05],
  ['俄罗斯岛大桥', '俄罗斯', 2012, '1', 1104, 43.067, 131.9],
  ['悉尼港湾大桥', '澳大利亚', 1932, '3', 503, -33.852, 151.211],
  ['新河峡谷大桥', '美国', 1977, '3', 518, 38.069, -81.083],
  ['米约高架桥', '法国', 2004, '1', 342, 44.078, 3.022],
  ['厄勒海峡大桥', '丹麦', 2000, '1', 490, 55.575, 12.827],
  ['博斯普鲁斯大桥', '土耳其', 1973, '2', 1074, 41.045, 29.034],
  ['维拉扎诺海峡大桥', '美国', 1964, '2', 1298, 40.606, -74.045],
  ['福斯桥', '英国', 1890, '4', 521, 56.0, -3.388],
  ['瓦斯科·达·伽马大桥', '葡萄牙', 1998, '1', 420, 38.763, -9.036],
];

const FOREIGN = ['日本', '美国', '英国', '挪威', '韩国', '德国', '意大利', '加拿大'];

function worldBridge(random: Random, i: number): WorldBridge {
  const bid = i + 1;
  // Indexes 0 to 14 have an entry in FAMOUS; from 15 on this is undefined, hence the optional
  // chaining. Index 15 becomes 加拿大海峡16号桥, with 加拿大 as its country.
  const famous = FAMOUS[i];
  const name = famous?.[0] ?? `${FOREIGN[i % FOREIGN.length]}${['海湾', '峡湾', '河口', '海峡'][i % 4]}${i + 1}号桥`;
  const parts = commonParts(random, name, i + 100);
  const type = famous ? BRIDGE_TYPES.find((t) => t.name === famous[3]) : undefined;
  // FAMOUS keeps latitude before longitude. Invented bridges get a latitude between -40 and 60 and
  // a longitude between -150 and 150, so a draw of 0.5 gives 10 and 0. Famous ones draw nothing
  // here.
  const position = famous ? { latitude: famous[5], longitude: famous[6] } : { latitude: Math.round((random.next() * 100 - 40) * 1e4) / 1e4, longitude: Math.round((random.next() * 300 - 150) * 1e4) / 1e4 };
  // For a famous bridge the known year, type and span replace the drawn ones. If its type code
  // were not in BRIDGE_TYPES, all three would stay as drawn.
  return {
    bid,
    ...parts,
    ...(famous && type ? { completeYear: famous[2], bridgeType: type.name, bridgeTypeStr: type.value, mainSpan: famous[4] } : {}),
    provinceStr: '',
    cityStr: '',
    country: famous?.[1] ?? FOREIGN[i % FOREIGN.length],
    ...position,
    countNum: random.int(6, WORLD_ITEMS),
  };
}

/**
 * The 45 group designs take gdid 11 to 55. Changing that count also shifts the draws of the world
 * bridges, which follow on the same source.
 */
function generate(): { groupDesigns: GroupDesignBridge[]; worldBridges: WorldBridge[] } {
  const random = seededRandom(19570915);
  const groupDesigns = Array.from({ length: 45 }, (_, i) => groupDesign(random, i));
  const worldBridges = Array.from({ length: 55 }, (_, i) => worldBridge(random, i));
  return { groupDesigns, worldBridges };
}

const generated = generate();
export const groupDesigns: readonly GroupDesignBridge[] = generated.groupDesigns;
export const worldBridges: readonly WorldBridge[] = generated.worldBridges;
