/*
 * Builds 64 owner records once, when the module loads, and shares them as one read-only list. Each
 * record mixes values that follow from its index, such as its number, place and company name, with
 * values drawn from a single seeded generator. The records draw from that generator one after
 * another, so adding, removing or reordering a draw changes the values that come after it, in
 * later records too.
 */
import { CLOSENESS, near, people, PLACES, UNLISTED_CLOSENESS, valueOf, type OptionEntry } from './directories';
import { seededRandom } from './random';

// The project owners' directory: the bodies the company works for, with their contacts.

export const OWNER_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '政府' },
  { name: '2', value: '国企' },
  { name: '3', value: '民企' },
  { name: '4', value: '设计院' },
];

export interface OwnerContact {
  name: string;
  telephone: string;
  job: string;
}

export interface OwnerRecord {
  tid: number;
  provinceStr: string;
  cityStr: string;
  company: string;
  contractsCount: number;
  /**
   * Code and display text go in pairs: closeness holds the chosen entry's name and closenessStr
   * its value; category works the same way.
   */
  closeness: string;
  closenessStr: string;
  category: string;
  categoryStr: string;
  superior: string;
  managerSname: string;
  participantsSname: string;
  /** numbers, or a text where the position was never filled in */
  longitude: number | string;
  latitude: number | string;
  registrantSname: string;
  perfectSname: string;
  address: string;
  dutyParagraph: string;
  openingBank: string;
  contacts: OwnerContact[];
}

const BODIES = ['交通投资集团', '城市建设投资有限公司', '公路管理局', '交通运输局', '港航管理局', '城投集团', '高速公路建设指挥部'];
const SUPERIORS = ['省交通运输厅', '市人民政府', '省国资委', '交通运输部', '省建设厅'];
const JOBS = ['总工程师', '项目经理', '工程部部长', '副局长', '技术负责人'];
const CONTACT_NAMES = ['刘建华', '陈晓东', '王丽', '赵国强', '孙颖', '周海涛', '吴倩', '郑明'];

/** owners that show the awkward cases of the data */
export const OWNER_WITHOUT_CONTACTS = 5;
export const OWNER_WITHOUT_POSITION = 7;
export const OWNER_OF_UNLISTED_CLOSENESS = 9;

function generate(): OwnerRecord[] {
  const random = seededRandom(19860412);
  return Array.from({ length: 64 }, (_, i): OwnerRecord => {
    const tid = i + 1;
    const place = PLACES[i % PLACES.length];
    const category = random.pick(OWNER_CATEGORIES);
    // The unlisted entry is taken without a draw, so moving it to another tid shifts the drawn
    // values from the lower of the two owners onwards.
    const closeness = tid === OWNER_OF_UNLISTED_CLOSENESS ? UNLISTED_CLOSENESS : random.pick(CLOSENESS);
    // Asks for four to six names: the first three fill the single roles, the rest become the
    // comma-joined participants.
    const [manager, registrant, perfect, ...participants] = people(random, 3 + random.int(1, 3));
    const position = near(random, place);
    // The body repeats every seven owners: i = 8 takes BODIES[1], placed after the city name
    // without its final 市.
    const company = `${place.city.replace(/市$/, '')}${BODIES[i % BODIES.length]}`;
    const contacts = tid === OWNER_WITHOUT_CONTACTS ? [] : Array.from({ length: random.int(1, 3) }, () => ({
      name: random.pick(CONTACT_NAMES),
      telephone: random.chance(0.5) ? `1${random.int(30, 89)}${String(random.int(0, 99999999)).padStart(8, '0')}` : `027-${random.int(5000, 8999)} ${random.int(1000, 9999)}`,
      job: random.pick(JOBS),
    }));
    // Some properties below still draw from the generator, so their order in this literal is part
    // of the sequence.
    return {
      tid,
      provinceStr: place.province,
      cityStr: place.city,
      company,
      contractsCount: random.int(0, 12),
      closeness: closeness.name,
      closenessStr: closeness.value,
      category: category.name,
      categoryStr: valueOf(OWNER_CATEGORIES, category.name),
      superior: random.pick(SUPERIORS),
      managerSname: manager,
      participantsSname: participants.join(','),
      longitude: tid === OWNER_WITHOUT_POSITION ? '暂无' : position.longitude,
      latitude: tid === OWNER_WITHOUT_POSITION ? '' : position.latitude,
      registrantSname: registrant,
      perfectSname: perfect,
      address: `${place.province === place.city ? '' : place.province}${place.city}${random.pick(['建设大道', '解放路', '人民路', '滨江大道'])}${random.int(1, 999)}号`,
      dutyParagraph: `91${String(random.int(100000, 999999))}MA${String(random.int(1000000, 9999999))}X`,
      openingBank: `中国建设银行${place.city.replace(/市$/, '')}分行 ${String(random.int(1000, 9999))} ${String(random.int(1000, 9999))} ${String(random.int(1000, 9999))}`,
      contacts,
    };
  });
}

export const owners: readonly OwnerRecord[] = generate();
