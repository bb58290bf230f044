/*
 * Builds 160 demo bids once, when the module loads, from a generator with a fixed seed and the
 * current year. The option lists hold code and text pairs, and a record copies both halves of the
 * pair it drew. Dates form a chain from application to bid to submission, while the drawn result
 * decides whether award, winning amount and summary can be filled. A server left running past New
 * Year keeps its old span.
 */
import { departments } from './departments';
import { people, type OptionEntry } from './directories';
import { demoFiles } from './files';
import { regions } from './projects';
import { addDays, dateTimeText, money, seededRandom, type Random } from './random';

// Bid tracking: the bids of this year and the three before it, and a few bid dates early next
// year, so that the list's default of "from 1 January of this year" always shows some (also
// where the phone's new year has begun before the server's).

export const TENDER_CATEGORIES: readonly OptionEntry[] = [
  { name: '1', value: '设计' },
  { name: '2', value: '检测' },
  { name: '3', value: '监测' },
  { name: '4', value: '咨询' },
];

/**
 * The codes are compared in generate: 1 allows an award and sets a winning amount, 3 leaves the
 * summary empty. Renumbering an entry means changing those tests too.
 */
export const TENDER_WINS: readonly OptionEntry[] = [
  { name: '1', value: '中标' },
  { name: '2', value: '未中标' },
  { name: '3', value: '待定' },
];

/**
 * Taken by position in generate, so the entry with an award has to stay first.
 */
export const TENDER_AWARDS: readonly OptionEntry[] = [
  { name: '1', value: '有奖励' },
  { name: '0', value: '无奖励' },
];

const TENDER_TYPES = ['公开', '邀请', '议标'];

export interface TenderRecord {
  tenderId: number;
  applyTime: string;
  pname: string;
  category: string;
  categoryStr: string;
  projectScale: number;
  typeStr: string;
  masterSname: string;
  trackSname: string;
  managerSname: string;
  dpid: number;
  dname: string;
  tenderTime: string;
  submitTime: string;
  win: string;
  winStr: string;
  /**
   * An empty string unless the bid was won, so check before doing arithmetic. The amount lies
   * between 60% and 95% of projectScale: a scale of 1000 and a draw of 0.5 give 1000 * 0.775 =
   * 775.
   */
  winningAmount: number | '';
  tenderApproval: string;
  tenderApprovalFileName: string;
  tenderApprovalFileId: string;
  workOrganization: string;
  workOrganizationFileName: string;
  workOrganizationFileId: string;
  tenderSummary: string;
  tenderSummaryFileName: string;
  tenderSummaryFileId: string;
  award: string;
  awardStr: string;
  region: string;
}

const PLACES = ['武汉', '南京', '重庆', '长沙', '杭州', '成都', '广州', '郑州', '宜昌', '芜湖'];
const WORKS = ['长江大桥定期检测', '高架桥健康监测系统', '跨江大桥荷载试验', '桥梁群加固设计', '斜拉桥索力检测', '过江隧道结构评估', '城市桥梁管养咨询'];
const DOCUMENTS = demoFiles.filter((f) => f.contentType === 'application/pdf').map((f) => ({ fileId: f.fileId, fileName: f.name }));

/**
 * About one call in four leaves all three fields empty together, so a label never appears without
 * its file.
 */
function document(random: Random, label: string): { text: string; fileName: string; fileId: string } {
  if (random.chance(0.25)) return { text: '', fileName: '', fileId: '' };
  const file = random.pick(DOCUMENTS);
  return { text: label, fileName: file.fileName, fileId: file.fileId };
}

const production = departments.filter((d) => d.dname.endsWith('所'));

function generate(year: number): TenderRecord[] {
  const random = seededRandom(20190301);
  const first = Date.UTC(year - 3, 0, 3);
  const count = 160;
  // For 2026 the span runs from 3 January 2023 to 20 January 2027, 1478 days, which makes a slot
  // about 9.24 days.
  const slot = (Date.UTC(year + 1, 0, 20) - first) / count;
  return Array.from({ length: count }, (_, i): TenderRecord => {
    // The shift stays within 0.8 of a slot, so tenderId rises with applyTime. Bid dates can still
    // cross, because the lead of 7 to 40 days varies by more than a slot.
    const applied = new Date(first + i * slot + random.next() * slot * 0.8);
    const tendered = addDays(applied, random.int(7, 40));
    const submitted = addDays(tendered, random.int(0, 5));
    const category = random.pick(TENDER_CATEGORIES);
    const win = random.pick(TENDER_WINS);
    const award = win.name === '1' && random.chance(0.4) ? TENDER_AWARDS[0] : TENDER_AWARDS[1];
    const department = random.pick(production);
    const [master, track, manager] = people(random, 3);
    const scale = money(random.int(20, 5000) + random.int(0, 99) / 100);
    const approval = document(random, '投标审批单');
    const organization = document(random, '工作组织方案');
    const summary = win.name === '3' ? { text: '', fileName: '', fileId: '' } : document(random, '投标总结');
    return {
      tenderId: i + 1,
      applyTime: dateTimeText(applied),
      pname: `${random.pick(PLACES)}${random.pick(WORKS)}${random.chance(0.3) ? '（二期）' : ''}`,
      category: category.name,
      categoryStr: category.value,
      projectScale: scale,
      typeStr: random.pick(TENDER_TYPES),
      masterSname: master,
      trackSname: track,
      managerSname: manager,
      dpid: department.dpid,
      dname: department.dname,
      tenderTime: dateTimeText(tendered),
      submitTime: dateTimeText(submitted),
      win: win.name,
      winStr: win.value,
      winningAmount: win.name === '1' ? money(scale * (0.6 + random.next() * 0.35)) : '',
      tenderApproval: approval.text,
      tenderApprovalFileName: approval.fileName,
      tenderApprovalFileId: approval.fileId,
      workOrganization: organization.text,
      workOrganizationFileName: organization.fileName,
      workOrganizationFileId: organization.fileId,
      tenderSummary: summary.text,
      tenderSummaryFileName: summary.fileName,
      tenderSummaryFileId: summary.fileId,
      award: award.name,
      awardStr: award.value,
      region: random.pick(regions).yname,
    };
  });
}

/** the bids, oldest bid first, for the year the server started in */
export const tenders: readonly TenderRecord[] = generate(new Date().getFullYear());
