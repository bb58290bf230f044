/*
 * Expands six short seeds into full lists of systems when the module loads. Each seed gives a
 * family, some names and a host word, and may add one state and one login method to the common
 * ones. Every system then draws its state and login from its own kind's lists, so a system cannot
 * carry an option its kind does not offer.
 */
import { seededRandom } from './random';

// The outside web systems of the data-center tab, six kinds, each with its own state and
// login-method lists. Accounts and passwords are demo values of this server only.

interface Option {
  name: string;
  value: string;
}

export interface OutsideSystem {
  serviceTime: string;
  bname: string;
  url: string;
  /** shown text; the filter compares the option key in `stateKey` */
  state: string;
  stateKey: string;
  loginState: string;
  loginStateKey: string;
  identification: string;
  pwd: string;
  remark: string;
}

export interface OutsideKind {
  /** the URL family of the kind's three operations */
  family: string;
  stateList: readonly Option[];
  loginStateList: readonly Option[];
  systems: readonly OutsideSystem[];
}

const COMMON_STATES: readonly Option[] = [
  { name: '1', value: '运行中' },
  { name: '2', value: '维护中' },
  { name: '3', value: '已停用' },
];

const COMMON_LOGINS: readonly Option[] = [
  { name: '1', value: '账号密码' },
  { name: '2', value: '单点登录' },
];

interface KindSeed {
  family: string;
  names: readonly string[];
  host: string;
  /**
   * Added after the common options, under a code those do not use, so the codes within one list
   * stay distinct.
   */
  extraState?: Option;
  extraLogin?: Option;
}

const KINDS: readonly KindSeed[] = [
  { family: 'independenceBridge', names: ['武汉长江二桥', '南京长江三桥', '舟山西堠门大桥', '宜昌夷陵长江大桥', '泸州长江大桥'], host: 'bridge' },
  { family: 'areaBridge', names: ['武汉市城市桥梁', '苏州工业园区桥梁', '成都绕城高速桥梁群', '广州环城桥梁'], host: 'area', extraLogin: { name: '3', value: 'VPN+账号' } },
  {
    family: 'dehumidificationSystem',
    names: ['主缆除湿系统', '钢箱梁除湿系统', '锚室除湿系统'],
    host: 'dehum',
    extraState: { name: '4', value: '除湿运行' },
    extraLogin: { name: '4', value: '现场终端' },
  },
  { family: 'construction', names: ['施工监控平台', '线形控制系统', '索力监测系统'], host: 'build', extraState: { name: '5', value: '施工中' } },
  { family: 'test', names: ['荷载试验数据系统', '检测报告管理系统', '材料试验系统'], host: 'test' },
  { family: 'managementPlatform', names: ['桥梁养护管理平台', '资产管理平台', '巡检管理平台'], host: 'mgmt', extraLogin: { name: '5', value: '扫码登录' } },
];

const REMARKS = ['', '仅限内网访问', '每季度更换密码', '联系信息中心开通权限', ''];

/**
 * The position k sets the random seed, the number of systems (12 for the first kind, 22 for the
 * sixth), the year offset and the k in each address.
 */
function kind(seed: KindSeed, k: number): OutsideKind {
  const random = seededRandom(4100 + k);
  const stateList = seed.extraState ? [...COMMON_STATES, seed.extraState] : COMMON_STATES;
  const loginStateList = seed.extraLogin ? [...COMMON_LOGINS, seed.extraLogin] : COMMON_LOGINS;
  const systems = Array.from({ length: 12 + k * 2 }, (_, i): OutsideSystem => {
    // State is drawn before login from the same generator; swapping the two lines or lengthening a
    // list changes the generated systems.
    const state = random.pick(stateList);
    const login = random.pick(loginStateList);
    // Years stay within 2012 to 2023. For the first kind, i = 5 gives 2015-06-26, and its name
    // starts a second round, marked （2期）.
    const year = 2012 + ((i * 3 + k) % 12);
    return {
      serviceTime: `${year}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + ((i * 5) % 28)).padStart(2, '0')}`,
      bname: `${seed.names[i % seed.names.length]}${i < seed.names.length ? '' : `（${Math.floor(i / seed.names.length) + 1}期）`}`,
      url: i % 9 === 8 ? '' : `https://${seed.host}${i + 1}.monitor.example.com/login?from=app&k=${k}`,
      state: state.value,
      stateKey: state.name,
      loginState: login.value,
      loginStateKey: login.name,
      identification: `${seed.host}_admin${String(i + 1).padStart(2, '0')}`,
      pwd: `Kv#${seed.host}${1000 + i * 37}`,
      remark: REMARKS[i % REMARKS.length],
    };
  });
  return { family: seed.family, stateList, loginStateList, systems };
}

/**
 * The map passes each seed's position as k, so reordering the seeds changes the generated data as
 * well as the order.
 */
export const outsideKinds: readonly OutsideKind[] = KINDS.map(kind);
