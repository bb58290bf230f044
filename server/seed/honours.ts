/*
 * Generates both lists once, at module load, by running an index through short tables with
 * remainders, so there is no randomness in them. Each code table pairs a code in name with its
 * label in value, and the records copy both. Tables whose lengths share a factor move together,
 * which decides the combinations that occur. The honours have fixed dates, while the growth
 * stories are dated in the year the module was loaded.
 */
import { addDays, dateTimeText } from './random';

// The company's honours (with or without their document) and the growth stories: opinions
// staff raised, with the reply and how they were handled.

export const HONOUR_CATEGORIES = [
  { name: '1', value: '荣誉称号' },
  { name: '2', value: '嘉奖表彰' },
  { name: '3', value: '授牌认证' },
  { name: '4', value: '技术奖项' },
] as const;

export interface Honour {
  id: number;
  releaseTime: string;
  category: string;
  categoryStr: string;
  name: string;
  project: string;
  level: string;
  remark: string;
  /**
   * Refers to an entry of the demo files by its id; fileName is a copy of that entry's name, not
   * looked up, so the two must be kept in step.
   */
  fileId: string;
  fileName: string;
}

const HONOUR_NAMES = ['全国优秀勘察设计企业', '省级文明单位', '高新技术企业认定', '桥梁检测优质工程奖', '安全生产标准化企业', '五一劳动奖状'];
/**
 * Pairs of file id and file name. With four pairs and four categories, each category always gets
 * the same pair: the second category is the one without a document.
 */
const HONOUR_FILES: readonly [string, string][] = [
  ['9101', '项目简介.pdf'],
  ['', ''],
  ['9111', '桥梁检测规范.pdf'],
  ['9105', '员工照片.png'],
];

/**
 * Names repeat after six entries but categories after four, so entry 7 has the name of entry 1
 * under category 3 instead of 1. For i = 2 the level reads 国家级 No.2011-009.
 */
export const honours: readonly Honour[] = Array.from({ length: 14 }, (_, i) => {
  const category = HONOUR_CATEGORIES[i % HONOUR_CATEGORIES.length];
  const [fileId, fileName] = HONOUR_FILES[i % HONOUR_FILES.length];
  return {
    id: i + 1,
    releaseTime: dateTimeText(addDays(new Date(Date.UTC(2009, 4, 10, 10)), i * 390)),
    category: category.name,
    categoryStr: category.value,
    name: HONOUR_NAMES[i % HONOUR_NAMES.length],
    project: ['中国勘察设计协会', '湖北省人民政府', '长江大桥加固工程', '科技厅'][i % 4],
    level: i % 2 === 0 ? `国家级 No.${2009 + i}-${String(i + 7).padStart(3, '0')}` : '省级',
    remark: i % 3 === 0 ? '证书原件存档案室' : '',
    fileId,
    fileName,
  };
});

export const GROW_PAIN_STATES = [
  { name: '1', value: '待回复' },
  { name: '2', value: '办理中' },
  { name: '3', value: '已办结' },
] as const;

export const GROW_PAIN_SOURCES = [
  { name: '1', value: '职代会' },
  { name: '2', value: '意见箱' },
] as const;

export const GROW_PAIN_TYPES = [
  { name: '1', value: '生产' },
  { name: '2', value: '生活' },
  { name: '3', value: '管理' },
] as const;

export interface GrowPain {
  number: string;
  provide: string;
  state: string;
  source: string;
  sourceStr: string;
  type: string;
  typeStr: string;
  opinionContent: string;
  replySname: string;
  replyTime: string;
  replyContent: string;
  undertakeSname: string;
  /**
   * Filled, like the other undertaking fields and handSituation, only in state 3; state 2 has a
   * reply but none of these.
   */
  undertakeTime: string;
  handSituation: string;
  raisedTime: string;
}

const OPINIONS = ['食堂午餐时段延长半小时', '外业人员增配防暑物资', '报销流程审批环节过多', '检测设备送检周期偏长', '宿舍热水供应不稳定'];

export const growPains: readonly GrowPain[] = Array.from({ length: 12 }, (_, i) => {
  // State and type both follow i % 3, so a story in state 2 always has type 2. Source alternates,
  // so the full combination repeats every six stories.
  const state = GROW_PAIN_STATES[i % 3];
  const source = GROW_PAIN_SOURCES[i % 2];
  const type = GROW_PAIN_TYPES[i % 3];
  // The last offset is 11 * 9 = 99 days from 8 January, so all stories stay within one year and
  // their numbers share one prefix.
  const raised = addDays(new Date(Date.UTC(new Date().getFullYear(), 0, 8, 9)), i * 9);
  const replied = state.name !== '1';
  return {
    number: `CZ${raised.getUTCFullYear()}-${String(i + 1).padStart(3, '0')}`,
    provide: ['职工代表', '匿名', '工会小组'][i % 3],
    state: state.name,
    source: source.name,
    sourceStr: source.value,
    type: type.name,
    typeStr: type.value,
    opinionContent: OPINIONS[i % OPINIONS.length],
    replySname: replied ? '王芳' : '',
    replyTime: replied ? dateTimeText(addDays(raised, 3)) : '',
    replyContent: replied ? '已转相关部门研究办理' : '',
    undertakeSname: state.name === '3' ? '李强' : '',
    undertakeTime: state.name === '3' ? dateTimeText(addDays(raised, 10)) : '',
    handSituation: state.name === '3' ? '已落实，职工满意' : '',
    raisedTime: dateTimeText(raised),
  };
});
