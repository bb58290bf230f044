/*
 * Turns one register entry into a full detail record by drawing values from a generator seeded
 * with the project's rid. Later parts are derived from earlier ones: receivables from sales,
 * payments from purchases, and the money summary from the finished lists. All parts share the one
 * generator, so adding, removing or moving a draw changes the values drawn after it. The route
 * only finds the project by its record id and hands it to the builder.
 */
import { departments } from '../seed/departments';
import { demoFiles } from '../seed/files';
import { projectPeople, projects, type ProjectRecord } from '../seed/projects';
import { addDays, dateTimeText, money, seededRandom, type Random } from '../seed/random';
import type { ApiModule } from './context';
import { integerOf } from './readers';

// The full record of one registered project, built from its register entry: who registered it,
// its departments and production value shares, sign-offs, meetings, safety checks, documents
// and money. The same project gives the same detail on every start.

/** a project whose reply lacks several sub-tables, as a server without them sends it */
export const SPARSE_DETAIL_RID = 1002;

interface FileLink {
  fileName: string;
  fileId: string;
}

/** the documents of the file service that project records point at */
const FILE_IDS = ['9101', '9102', '9106', '9107', '9108'];
/**
 * Names and ids are taken from demoFiles, so a link always points at an existing entry; a listed
 * id without a demo file drops out.
 */
const FILES: readonly FileLink[] = demoFiles
  .filter((f) => FILE_IDS.includes(f.fileId))
  .map((f) => ({ fileName: f.name, fileId: f.fileId }));

const CLIENTS = ['市交通运输局', '省公路管理局', '城市建设投资集团', '高速公路建设指挥部', '长江航道管理局', '桥梁建设集团'];
const SUPPLIERS = ['测控仪器有限公司', '传感科技有限公司', '检测设备租赁公司', '结构工程咨询公司', '信息技术有限公司'];
const GROUP_STAFF = ['集团设计院 刘建国', '集团科技部 王海', '集团经营部 陈立', '集团质量部 周敏'];
const MEMBER_ROLES = ['专业负责人', '设计人', '校核人', '现场工程师', '数据分析'];
const EVALUATIONS = ['良好', '合格', '较差'];

/** staff numbers of the people who work on projects: one per name, in a range of their own */
const PEOPLE_SIDS: ReadonlyMap<string, string> = new Map(projectPeople.map((p, i) => [p.sname, String(20001 + i)]));

/**
 * Numbers follow the order of projectPeople, starting at 20001. Names outside that list all share
 * '29999', so that number does not identify one person.
 */
function sidOf(sname: string): string {
  return PEOPLE_SIDS.get(sname) ?? '29999';
}

/**
 * An unknown department gives an empty name instead of an error.
 */
function dnameOf(dpid: number): string {
  return departments.find((d) => d.dpid === dpid)?.dname ?? '';
}

function yearOf(dateTime: string): number {
  return Number(dateTime.slice(0, 4));
}

/**
 * The text is cut to whole seconds and read as UTC through the added Z. Without it the date would
 * be taken in the time zone of the machine.
 */
function dateOf(dateTime: string): Date {
  return new Date(`${dateTime.slice(0, 19)}Z`);
}

function file(random: Random): FileLink {
  return random.pick(FILES);
}

/**
 * An empty text means no contract. Wrapping it as well would produce a contract row with a blank
 * number.
 */
function contractNumbers(value: string | string[]): string[] {
  if (Array.isArray(value)) return value;
  return value === '' ? [] : [value];
}

function sum(values: readonly number[]): number {
  return money(values.reduce((a, b) => a + b, 0));
}

/** the estimated amount split over the project's departments; a shared project may give one 0 */
function departmentShares(p: ProjectRecord, random: Random) {
  // A single department takes the whole amount and uses no draw.
  if (p.dpids.length === 1) return [{ dname: dnameOf(p.dpids[0]), money: p.yje }];
  // With an estimate of 200 and a draw of 40 the first department gets 80 and the second the
  // remaining 120. Subtracting, instead of drawing a second percentage, keeps the sum equal to the
  // estimate. Only the first two departments are read, so a project is expected to have no more.
  const first = random.chance(0.3) ? 0 : money(p.yje * (random.int(30, 70) / 100));
  return [
    { dname: dnameOf(p.dpids[0]), money: first },
    { dname: dnameOf(p.dpids[1]), money: money(p.yje - first) },
  ];
}

/**
 * Gives each lead and member a share per year: roles 1 to 3 are the leads in the order listed,
 * role 4 is a member. The years are copied before reversing because the caller goes on using them
 * in ascending order. Weights are drawn independently and are not fitted to a sum of 100%.
 */
function distribution(p: ProjectRecord, random: Random, years: readonly number[], members: readonly { sid: string }[]) {
  const entries: { year: number; role: number; weight: string; sid: string }[] = [];
  const leads = [p.masterSname, p.trackerSname, p.managerSname];
  // given latest year first, as the server keeps them
  for (const year of [...years].reverse()) {
    // The return inside this callback skips only the one lead. The first and third lead always get
    // an entry, so every year has at least two.
    leads.forEach((sname, i) => {
      // the tracking lead has no share in some years
      if (i === 1 && random.chance(0.3)) return;
      entries.push({ year, role: i + 1, weight: `${random.int(5, 30)}%`, sid: sidOf(sname) });
    });
    for (const member of members) {
      // Leaves out about a quarter of the member shares, so a member can be missing from some
      // years or from all of them.
      if (random.chance(0.25)) continue;
      entries.push({ year, role: 4, weight: `${random.int(2, 15)}%`, sid: member.sid });
    }
  }
  return entries;
}

/**
 * Builds the complete reply for one entry without changing the entry. The order of the statements
 * is part of the result, since each draw moves the shared generator on. It expects at least one
 * department and one member, because names are picked from both lists.
 */
export function projectDetail(p: ProjectRecord): Record<string, unknown> {
  const random = seededRandom(p.rid * 7919);
  const registered = dateOf(p.registerTime);
  const startYear = yearOf(p.registerTime);
  // The three flags decide how much a project has. State '1' gets no years, meetings or commission
  // document. States '3' to '5' add reviews, safety checks and reimbursements, and '5' also counts
  // its sales as fully settled. State '2' lies between, with years and meetings but none of the
  // signed parts.
  const tracked = p.pstate === '1';
  const signed = ['3', '4', '5'].includes(p.pstate);
  const ended = p.pstate === '5';
  const creator = random.pick(projectPeople).sname;
  const numberSetter = p.pid === '' ? '' : random.pick(projectPeople).sname;

  const memberList = p.memberSnames.map((sname, i) => ({ sid: sidOf(sname), sname, roleStr: MEMBER_ROLES[i % MEMBER_ROLES.length] }));
  // A project registered in 2010 with a draw of 3 covers 2010, 2011 and 2012. The first year
  // always receives a production value in the list below, later ones only by chance.
  const years = tracked ? [] : Array.from({ length: random.int(1, 3) }, (_v, i) => startYear + i);
  const distributionList = distribution(p, random, years, memberList);
  // one year may still lack its production value
  const outputValueList = years
    .filter((_y, i) => i === 0 || !random.chance(0.3))
    .map((year) => ({ year, money: money(p.yje * (random.int(10, 45) / 100)) }));
  const dnames = p.dpids.map(dnameOf);
  // Draws anew on each call, so rows of one table can belong to different departments.
  const dept = () => random.pick(dnames);

  const saleNumbers = contractNumbers(p.sales);
  const purchaseNumbers = contractNumbers(p.purchases);
  const client = random.pick(CLIENTS);
  const saleList = saleNumbers.map((number, i) => {
    // The estimate is split evenly: 90 over two contracts gives 45 each. The map does not run for
    // an empty list, so there is no division by zero.
    const hte = money(p.yje / saleNumbers.length);
    return { hte, jse: ended ? hte : money(hte * (random.int(0, 80) / 100)), number, dname: dept(), name: `${p.pname}${i === 0 ? '' : '补充'}合同`, firstParty: client };
  });
  const purchaseList = purchaseNumbers.map((number) => {
    const hte = money(p.yje * (random.int(5, 20) / 100));
    return { hte, jse: money(hte * (random.int(50, 100) / 100)), number, dname: dept(), name: `${p.pname}设备采购`, secondParty: random.pick(SUPPLIERS) };
  });
  // Each sale gets its own rows, copied from the sale so that number, name and department agree.
  // The first falls 60 days after registration. Later ones multiply their index by a fresh draw,
  // so time order is not certain: a draw of 200 at index 1 gives day 260, a draw of 60 at index 2
  // gives day 180.
  const receivableList = saleList.flatMap((sale) =>
    Array.from({ length: random.int(1, 4) }, (_v, i) => ({
      time: dateTimeText(addDays(registered, 60 + i * random.int(60, 200))),
      money: money(sale.hte * (random.int(10, 30) / 100)),
      number: sale.number,
      dname: sale.dname,
      name: sale.name,
      firstParty: sale.firstParty,
    })),
  );
  // One payment per purchase, at 80% of its jse, on days 90, 135, 180 and so on after
  // registration.
  const paymentList = purchaseList.map((purchase, i) => ({
    time: dateTimeText(addDays(registered, 90 + i * 45)),
    money: money(purchase.jse * 0.8),
    number: purchase.number,
    dname: purchase.dname,
    name: purchase.name,
    secondParty: purchase.secondParty,
  }));
  // The amounts are drawn as whole hundredths, from 0.02 up to 3. The project lead may be picked
  // as well as the members.
  const reimbursementList = signed
    ? Array.from({ length: random.int(2, 8) }, (_v, i) => ({
        time: dateTimeText(addDays(registered, 30 + i * 37)),
        money: money(random.int(2, 300) / 100),
        sname: random.pick([p.managerSname, ...p.memberSnames]),
        dname: dept(),
      }))
    : [];

  // At most three rows are made, so the index stays within the four titles; a limit above four
  // would put undefined into the address.
  const technicalReviewList = signed
    ? Array.from({ length: random.int(1, 3) }, (_v, i) => ({
        documentationAddress: `${['方案设计', '检测大纲', '监测报告', '评估报告'][i]}（${p.pid || '未编号'}）`,
        xmfzr: p.managerSname,
        review: random.pick(['高峰', '徐斌', '郭亮']),
        approval: random.pick(['李明', '陈静']),
        xcfzr: random.pick(p.memberSnames),
      }))
    : [];
  const meetList = tracked
    ? []
    : Array.from({ length: random.int(1, 7) }, (_v, i) => {
        // Drawn once per row so that name and id belong to the same file. Two separate draws could
        // mix them.
        const doc = file(random);
        return { time: dateTimeText(addDays(registered, 15 + i * 30)), fileName: doc.fileName, fileId: doc.fileId };
      });
  const safetyCheckList = signed
    ? Array.from({ length: random.int(1, 4) }, (_v, i) => {
        const doc = file(random);
        // Kept in a variable because two fields depend on it: only '较差' sets the rectification to
        // '是'.
        const evaluation = random.pick(EVALUATIONS);
        return {
          time: dateTimeText(addDays(registered, 100 + i * 90)),
          dname: dept(),
          inspector: random.pick(['何勇', '郭亮', '徐斌']),
          siteManager: random.pick(p.memberSnames),
          evaluateStr: evaluation,
          rectificationStr: evaluation === '较差' ? '是' : '否',
          fileName: doc.fileName,
          fileId: doc.fileId,
        };
      })
    : [];

  // The sums are taken from the finished lists, so the summary agrees with the rows of a full
  // reply.
  const saleHte = sum(saleList.map((s) => s.hte));
  const saleJse = sum(saleList.map((s) => s.jse));
  const purchaseHte = sum(purchaseList.map((s) => s.hte));
  const purchaseJse = sum(purchaseList.map((s) => s.jse));
  const reimbursement = sum(reimbursementList.map((r) => r.money));
  const receivable = sum(receivableList.map((r) => r.money));
  const payment = sum(paymentList.map((r) => r.money));
  // The net figures subtract purchases from sales and can be negative. Gross profit counts money
  // moved and not contract sums: 50 received, 20 paid and 3 reimbursed leave 27.
  const moneyTotal = {
    saleHte,
    saleJse,
    purchaseHte,
    purchaseJse,
    netHte: money(saleHte - purchaseHte),
    netJse: money(saleJse - purchaseJse),
    receivable,
    payment,
    reimbursement,
    grossProfit: money(receivable - payment - reimbursement),
  };

  // Gives name and id together, or both empty. Nothing is drawn when the document does not apply.
  const doc = (when: boolean) => (when ? file(random) : { fileName: '', fileId: '' });
  const commission = doc(!tracked);
  const winning = doc(signed);
  const cost = doc(p.costTime !== '');
  const acceptance = doc(ended);
  // The && draws the chance only for an ended project, so other projects do not move the generator
  // here.
  const evaluation = doc(ended && random.chance(0.7));
  const archive = doc(ended && random.chance(0.5));

  // The creator also stands as the setter of the master and tracker leads, while the one for the
  // manager is drawn separately. The cost fields are filled or empty together, depending on
  // costTime. In jtMembers two picks may hit the same entry, and the indexOf test then drops the
  // repeat.
  const project = {
    createBy: creator,
    masterBy: creator,
    managerBy: random.pick(projectPeople).sname,
    pidBy: numberSetter,
    trackerBy: creator,
    pid: p.pid,
    registerTime: p.registerTime,
    pstateStr: p.pstateStr,
    pname: p.pname,
    swcontent: tracked
      ? ''
      : `业主：${client}\n招标方式：${random.pick(['公开招标', '邀请招标', '竞争性谈判'])}\n付款方式：按进度分${random.int(2, 5)}期支付`,
    // left out where the group has nobody on the project
    jtMembers: random.chance(0.6) ? [random.pick(GROUP_STAFF), random.pick(GROUP_STAFF)].filter((s, i, all) => all.indexOf(s) === i) : undefined,
    masterSname: p.masterSname,
    trackerSname: p.trackerSname,
    managerSname: p.managerSname,
    keys: p.keys,
    pcontent: `${p.pname}。\n工作内容：现场检测、数据分析与报告编制。\n承担部门：${dnames.join('、')}。`,
    beginDt: p.beginDt,
    endDt: p.endDt,
    allSdt: p.allSdt,
    allEdt: p.allEdt,
    xmwtsName: commission.fileName,
    xmwtsId: commission.fileId,
    zbtzsName: winning.fileName,
    zbtzsId: winning.fileId,
    costNeed: p.costTime === '' ? '' : '需要',
    costTime: p.costTime === '' ? '' : `${p.costTime}T00:00:00`,
    costMoney: p.costTime === '' ? '' : money(p.yje * 0.6),
    costFileName: cost.fileName,
    costFileId: cost.fileId,
    yszsName: acceptance.fileName,
    yszsId: acceptance.fileId,
    lypjName: evaluation.fileName,
    lypjId: evaluation.fileId,
    gdFileName: archive.fileName,
    gdFileId: archive.fileId,
  };

  // The department shares make their draws here, after everything else, so changing them does not
  // disturb the other values.
  const detail: Record<string, unknown> = {
    project,
    moneyTotal,
    departmentList: departmentShares(p, random),
    distributionList,
    outputValueList,
    memberList,
    technicalReviewList,
    meetList,
    safetyCheckList,
    saleList,
    purchaseList,
    receivableList,
    paymentList,
    reimbursementList,
  };
  // The keys are deleted, not emptied, so the reply lacks them altogether. The money summary was
  // computed earlier and still includes the removed purchases, payments and reimbursements.
  if (p.rid === SPARSE_DETAIL_RID) {
    for (const key of ['distributionList', 'outputValueList', 'meetList', 'safetyCheckList', 'purchaseList', 'paymentList', 'reimbursementList']) {
      delete detail[key];
    }
  }
  return detail;
}

export const projectDetailApi: ApiModule = (api) => {
  api.post('project/getProjectDetail', (request) => {
    const rid = integerOf(api.inputOf(request).rid);
    // A value that is not an integer skips the search and ends in the same failed reply as an id
    // no project has.
    const found = rid === null ? undefined : projects.find((p) => p.rid === rid);
    if (found === undefined) return api.fail('项目不存在');
    return api.ok(projectDetail(found));
  });
};
