/*
 * Generates forty units at load, with names and places chosen by row number and the people,
 * businesses and coordinates drawn from one seeded generator. Since all rows share that generator,
 * an added or removed draw changes whatever is drawn after it.
 */
import { near, people, PLACES, type OptionEntry } from './directories';
import { seededRandom } from './random';

// The units of the parent group: second-level companies and their third-level units, with
// what they do.

export const UNIT_BUSINESS: readonly OptionEntry[] = [
  { name: '1', value: '设计' },
  { name: '2', value: '施工' },
  { name: '3', value: '监理' },
  { name: '4', value: '检测' },
  { name: '5', value: '投资' },
];

export interface ParentGroupUnit {
  id: number;
  provinceStr: string;
  cityStr: string;
  twoLevelUnit: string;
  threeLevelUnit: string;
  /** what the unit does, shown as it comes */
  business: string[];
  /**
   * Codes in the same order as the labels in business, since both are mapped from one sorted list.
   */
  businessCodes: string[];
  managerSname: string;
  participantsSname: string;
  longitude: number;
  latitude: number;
  registrantSname: string;
  perfectSname: string;
}

const SECOND_LEVEL = ['华夏路桥集团', '中桥建设集团', '长江勘测设计集团', '华南交通工程集团', '东方基础设施集团'];
const THIRD_LEVEL = ['第一工程有限公司', '第二工程有限公司', '桥梁设计研究院', '检测中心', '投资发展有限公司', '机械化工程公司'];

/** a unit whose reply carries no business */
export const UNIT_WITHOUT_BUSINESS = 3;

function generate(): ParentGroupUnit[] {
  const random = seededRandom(20080808);
  return Array.from({ length: 40 }, (_, i): ParentGroupUnit => {
    const id = i + 1;
    const place = PLACES[(i * 5) % PLACES.length];
    // The two name lists repeat together after thirty rows, so unit 31 is named like unit 1 and
    // only the id separates them.
    const second = SECOND_LEVEL[i % SECOND_LEVEL.length];
    // Two picks may coincide and the Set then keeps one, so a unit has one or two businesses, in
    // code order. The unit without business makes no picks here.
    const businesses =
      id === UNIT_WITHOUT_BUSINESS ? [] : [...new Set([random.pick(UNIT_BUSINESS), random.pick(UNIT_BUSINESS)])].sort((a, b) => a.name.localeCompare(b.name));
    // Asks for four to six people: the first three fill the single roles, and the rest become
    // participants.
    const [manager, registrant, perfect, ...participants] = people(random, 3 + random.int(1, 3));
    return {
      id,
      provinceStr: place.province,
      cityStr: place.city,
      twoLevelUnit: second,
      threeLevelUnit: `${second.replace(/集团$/, '')}${THIRD_LEVEL[(i * 7) % THIRD_LEVEL.length]}`,
      business: businesses.map((b) => b.value),
      businessCodes: businesses.map((b) => b.name),
      managerSname: manager,
      participantsSname: participants.join(','),
      ...near(random, place),
      registrantSname: registrant,
      perfectSname: perfect,
    };
  });
}

export const parentGroupUnits: readonly ParentGroupUnit[] = generate();
