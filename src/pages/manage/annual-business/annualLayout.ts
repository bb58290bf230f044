/*
 * Describes the annual table as data: blocks hold groups, groups hold rows, and a row names the
 * unit field it shows. Small builders create the rows and derive field names for assessed items
 * from a prefix. The same field names serve to look up a unit's value, its remark and the cells to
 * blank, so they must match the reply and stay unique across the blocks. The order of the blocks
 * counts too, because the scroll title picks a block by its index.
 */
import type { AnnBlock, AnnGroup, AnnLayout, AnnRow } from '@/components/vexoTable';

// The annual business table: the current pipeline, the year's business and the year's
// assessment, one column per unit. Field names are the server's, as it spells them.

/** "not applicable" in a unit's cell */
export const BLANK = '—';

/**
 * `more` is spread last, so it adds display options and could also override the label or field.
 */
const row = (label: string, field: string, more: Partial<AnnRow> = {}): AnnRow => ({ label, field, ...more });
const group = (label: string, rows: AnnRow[]): AnnGroup => ({ label, rows });
/**
 * The tone is set twice because label and value are coloured separately.
 */
const score = (field: string): AnnRow => row('得分', field, { labelTone: 'blue', tone: 'blue' });
const weight = (field: string): AnnRow => row('权重', field);
/** an assessed item of one score and its weight */
const scored = (label: string, prefix: string): AnnGroup => group(label, [score(`${prefix}Single`), weight(`${prefix}Proportion`)]);
/** an assessed item of a target, its score and weight */
const targeted = (label: string, prefix: string): AnnGroup =>
  group(label, [row('指标', `${prefix}Target`), score(`${prefix}Single`), weight(`${prefix}Proportion`)]);

/**
 * Six rows. Changing the rows of this block or the next calls for a new look at the fixed scroll
 * offsets in `TITLE_STEPS`, which the tests compare with the computed block heights.
 */
const current: AnnBlock = {
  // Takes no year: these are current figures, so choosing another year leaves this heading as it
  // is.
  heading: () => '企业经营 | 当前',
  underline: true,
  groups: [
    group('前期', [row('跟踪储备', 'trackingReserve'), row('合同待签', 'waitSign', { bold: true, tone: 'red', valueBold: true })]),
    group('后期', [
      row('已签合同待收款', 'waitRecevie', { tall: true }),
      row('已签合同待支付', 'waitPay', { tall: true }),
      row('已开发票待清收', 'waitLiquidate', { tall: true }),
      row('项目借款待还款', 'waitRepay', { tall: true }),
    ]),
  ],
};

/**
 * 21 rows in groups of 5, 4, 6, 3 and 3. The line breaks in the group labels split them over
 * several lines in the narrow label column.
 */
const business: AnnBlock = {
  heading: (year) => `年度经营 | ${year}`,
  underline: true,
  groups: [
    group('年度\n合同\n收款', [
      row('销售合同', 'sale', { bold: true, tone: 'red' }),
      row('采购合同', 'purchase'),
      row('合同净额', 'net'),
      row('合同收款', 'receivable', { bold: true, tone: 'red' }),
      row('其他收入', 'otherIncome', { tone: 'red' }),
    ]),
    group('年度\n合同\n支付', [
      row('项目生产', 'paymentProject'),
      row('资产资质', 'paymentAsssets'),
      row('办公物资', 'paymentMaterial'),
      row('小计', 'payment', { bold: true }),
    ]),
    group('年度\n报销\n支出', [
      row('项目生产', 'reimbursementProject'),
      row('资产资质', 'reimbursementAsssets'),
      row('办公物资', 'reimbursementMaterial'),
      row('税费缴纳', 'reimbursementTaxation'),
      row('进项抵扣', 'reimbursementDeduction'),
      row('小计', 'reimbursement', { bold: true }),
    ]),
    group('年度\n人工\n成本', [row('工号1', 'laborCostOne'), row('工号2', 'laborCostTwo'), row('小计', 'laborCost', { bold: true })]),
    group('年度\n成本\n利润', [
      row('成本合计', 'totalCost'),
      row('毛利润额', 'grossProfit', { bold: true }),
      row('名义毛利润率', 'grossProfitMargin', { tall: true }),
    ]),
  ],
};

/**
 * 26 rows. The prefix gives the fields: `sale` becomes `saleTarget`, `saleSingle` and
 * `saleProportion`, which keeps them apart from the plain `sale` amount in the block above. The
 * per-capita group is written out because it has two extra rows before its target.
 */
const assessment: AnnBlock = {
  heading: (year) => `年度考核 | ${year}`,
  underline: false,
  groups: [
    targeted('经营类\n合同总额', 'sale'),
    targeted('经营类\n收款总额', 'receivables'),
    targeted('经营类\n利润总额', 'profit'),
    group('经营类\n人均利润', [
      row('工资应发总额', 'perCapitaSalary', { tall: true }),
      row('名义人数', 'perCapitaNominalNumber'),
      row('人均利润额基准', 'perCapitaTarget', { tall: true }),
      score('perCapitaSingle'),
      weight('perCapitaProportion'),
    ]),
    scored('生产类\n安全廉政', 'security'),
    scored('生产类\n质量进度', 'quality'),
    scored('技术类\n技术奖项', 'prize'),
    scored('技术类\n知识产权', 'propertyRight'),
    scored('技术类\n学术交流', 'academicExchang'),
    scored('管理类\n管理行政', 'managementExecution'),
  ],
};

/**
 * The second end row has no field, so it draws no unit figures and carries only its heading and
 * remark text.
 */
export const annualLayout: AnnLayout = {
  blocks: [current, business, assessment],
  endRows: [
    { label: (year) => `考核得分 | ${year}`, field: 'totalScore', remark: BLANK },
    { label: (year) => `年度考核 | ${year}`, remark: '备注' },
  ],
  nameField: 'dname',
  remarkHeading: '备注',
  amountUnit: '(万元)',
  blank: BLANK,
};
