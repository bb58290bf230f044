/*
 * Produces the figures of a year on request from a generator seeded with that year, so asking
 * again gives the same table. The departments' management records are drawn first, then their
 * assessments, then the remarks, all from one sequence. Totals are sums and use no draws, so
 * leaving them out changes no department's figures.
 */
import { departments } from './departments';
import { money, seededRandom, type Random } from './random';

// The annual business table of a year: one management record (pipeline, contracts, payments,
// expenses, labour, profit) and one assessment record (targets, scores, weights) per unit, in
// the units' order: the eight departments and the company's total. Amounts in 万元.
// A few years differ: 2019 has no total column (eight units) and 2018 no remarks.

export const EIGHT_UNIT_YEAR = 2019;
export const NO_REMARKS_YEAR = 2018;

const TOTAL_NAME = '合计';

/**
 * The value's type matters: numbers are added up in the total record, while strings such as
 * percentages are left out of it.
 */
type Figures = Record<string, number | string>;

export interface AnnualOperationData {
  assessmentList: Figures[];
  managementList: Figures[];
  remarkVO: Record<string, string> | null;
}

const SCORED = ['security', 'quality', 'prize', 'propertyRight', 'academicExchang', 'managementExecution'] as const;
const TARGETED = ['sale', 'receivables', 'profit'] as const;

/**
 * Each amount call takes the next draw, including those inside the returned object, so the order
 * of the statements decides the figures. A field set to 0 by position skips its draw.
 */
function management(dname: string, r: Random, position: number): Figures {
  const amount = (max: number) => money(r.next() * max);
  const sale = amount(3000);
  const purchase = money(sale * r.next() * 0.5);
  const paymentProject = amount(600);
  const paymentAsssets = amount(80);
  const paymentMaterial = amount(40);
  const reimbursementProject = amount(300);
  const reimbursementAsssets = amount(40);
  const reimbursementMaterial = amount(30);
  const reimbursementTaxation = amount(90);
  // Stored as a negative amount, so the plain sum in reimbursement subtracts it.
  const reimbursementDeduction = money(-r.next() * 30);
  const laborCostOne = amount(400);
  // the second job number is not used in every unit
  const laborCostTwo = position % 3 === 0 ? 0 : amount(200);
  // Between 40 and 90 percent of the sale: a sale of 1000 and a draw of 0.5 give 1000 * 0.65 =
  // 650.
  const receivable = money(sale * (0.4 + r.next() * 0.5));
  const otherIncome = position === 2 ? 0 : amount(50);
  const payment = money(paymentProject + paymentAsssets + paymentMaterial);
  const reimbursement = money(reimbursementProject + reimbursementAsssets + reimbursementMaterial + reimbursementTaxation + reimbursementDeduction);
  const laborCost = money(laborCostOne + laborCostTwo);
  const totalCost = money(payment + reimbursement + laborCost);
  // May be negative: receivable 650, other income 20 and total cost 900 give -230, a margin of
  // -35.4%. The margin divides by receivable, hence its fixed text when that is 0.
  const grossProfit = money(receivable + otherIncome - totalCost);
  return {
    dname,
    trackingReserve: amount(5000),
    waitSign: amount(1200),
    waitRecevie: amount(2000),
    waitPay: amount(800),
    waitLiquidate: amount(600),
    waitRepay: position === 4 ? 0 : amount(100),
    sale,
    purchase,
    net: money(sale - purchase),
    receivable,
    otherIncome,
    paymentProject,
    paymentAsssets,
    paymentMaterial,
    payment,
    reimbursementProject,
    reimbursementAsssets,
    reimbursementMaterial,
    reimbursementTaxation,
    reimbursementDeduction,
    reimbursement,
    laborCostOne,
    laborCostTwo,
    laborCost,
    totalCost,
    grossProfit,
    grossProfitMargin: receivable > 0 ? `${((grossProfit / receivable) * 100).toFixed(1)}%` : '0.0%',
  };
}

/**
 * The total score adds up the Single values alone; targets and proportions are not applied to it.
 * The largest possible parts are 3 * 20, 15 and 6 * 5, together 105.
 */
function assessment(dname: string, r: Random): Figures {
  const out: Figures = { dname };
  let total = 0;
  for (const item of TARGETED) {
    out[`${item}Target`] = r.int(5, 30) * 100;
    const single = money(r.next() * 20);
    out[`${item}Single`] = single;
    out[`${item}Proportion`] = `${r.int(10, 20)}%`;
    total += single;
  }
  out.perCapitaSalary = money(200 + r.next() * 600);
  out.perCapitaNominalNumber = r.int(8, 60);
  out.perCapitaTarget = money(10 + r.next() * 20);
  out.perCapitaSingle = money(r.next() * 15);
  out.perCapitaProportion = '15%';
  total += out.perCapitaSingle;
  for (const item of SCORED) {
    const single = money(r.next() * 5);
    out[`${item}Single`] = single;
    out[`${item}Proportion`] = '5%';
    total += single;
  }
  // Adding decimal fractions can leave a binary remainder, so the sum goes through money once
  // more.
  out.totalScore = money(total);
  // a stale copy of a management figure: the management record's value is the one shown
  out.grossProfit = 0;
  return out;
}

/** the company's total: the departments' amounts added up (texts and names are not) */
function totalOf(list: readonly Figures[]): Figures {
  const out: Figures = { dname: TOTAL_NAME };
  for (const record of list) {
    for (const [field, value] of Object.entries(record)) {
      // Skipped texts leave no key behind, so the total record has no grossProfitMargin and no
      // Proportion fields.
      if (typeof value !== 'number') continue;
      const sum = out[field];
      out[field] = money((typeof sum === 'number' ? sum : 0) + value);
    }
  }
  return out;
}

/**
 * Takes draws for each field in the order given. The two fixed texts are set after the loop and
 * replace whatever it wrote for those fields.
 */
function remarks(fields: readonly string[], r: Random): Record<string, string> {
  const out: Record<string, string> = {};
  for (const field of fields) out[field] = r.chance(0.4) ? `${field === 'sale' ? '含跨年合同' : '按财务口径统计'}，截至${r.int(1, 12)}月` : '';
  out.waitSign = '已中标未签订的合同金额';
  out.grossProfitMargin = '毛利润额 / 合同收款';
  return out;
}

export function annualOperation(year: number): AnnualOperationData {
  const r = seededRandom(year * 7919);
  const managementList = departments.map((d, i) => management(d.dname, r, i));
  const assessmentList = departments.map((d) => assessment(d.dname, r));
  if (year !== EIGHT_UNIT_YEAR) {
    // The argument is computed before the push, so the sum covers the departments only.
    managementList.push(totalOf(managementList));
    assessmentList.push(totalOf(assessmentList));
  }
  // The first department's records supply the names because the total lacks the text fields.
  // Merging both records lists grossProfit, which they share, once.
  const fields = Object.keys({ ...managementList[0], ...assessmentList[0] }).filter((f) => f !== 'dname');
  return { assessmentList, managementList, remarkVO: year === NO_REMARKS_YEAR ? null : remarks(fields, r) };
}
