// The notices the server has sent each staff member, newest first: every push action at least
// twice, and one action no version of the app knows. Read marks live in the server's state.

export const PUSH_ACTIONS = [
  'BACKLOG',
  'APPROVAL_RESULT',
  'DISTRIBUTE',
  'OPEN_TENDER',
  'CONTRACT_RECEIVE',
  'NEWS_BULLETIN',
  'ENTERPRISE_DYNAMIC',
  'NOTICE_MINUTE',
  'COMPANY_RECEIPT',
  'SALART_APPROVAL',
  'GROWING_PAIN',
  'VEHICLE_ALLOWANCE',
  'ANNUAL_OPERATION',
  'TENDER_APPROACHING',
  'TECHNICAL_FILE',
  'QUESTIONNAIRE_SURVEY',
  'ENTERPRISE_HONOR',
  'CLOCK_IN_PROMPT',
] as const;

export const UNKNOWN_ACTION = 'PARKING_NOTICE';

export interface MessageRecord {
  mid: number;
  title: string;
  text: string;
  sendTime: string;
  /** as seeded; the server's read marks come on top */
  isReader: number;
  action: string;
  primaryKey: string;
}

interface ActionText {
  title: string;
  text: string;
  primaryKey: (n: number) => string;
}

/** a workflow page below the web root, with a query of its own */
const workflowKey = (page: string) => (n: number) => `workflow/${page}.html?processId=P${2400 + n}&step=2`;

const TEXTS: Readonly<Record<string, ActionText>> = {
  BACKLOG: { title: '待办流程提醒', text: '您有一条新的待办流程：项目立项审批，请及时处理。', primaryKey: workflowKey('todo') },
  APPROVAL_RESULT: { title: '审批结果通知', text: '您提交的合同评审流程已审批通过。', primaryKey: workflowKey('done') },
  DISTRIBUTE: { title: '流程分发通知', text: '有一条流程分发给您：技术方案评审意见汇总。', primaryKey: workflowKey('distribute') },
  OPEN_TENDER: { title: '开标提醒', text: '武汉跨江大桥健康监测系统项目将于明日开标。', primaryKey: workflowKey('tender') },
  CONTRACT_RECEIVE: { title: '合同收款提醒', text: '销售合同 XS2024-117 已到收款节点。', primaryKey: () => '117' },
  NEWS_BULLETIN: { title: '消息公告', text: '关于调整夏季作息时间的通知，自下周一起执行。', primaryKey: (n) => String(10 + n) },
  ENTERPRISE_DYNAMIC: { title: '企业动态', text: '公司承担的长江二桥施工监控项目顺利通过验收。', primaryKey: (n) => String(20 + n) },
  NOTICE_MINUTE: {
    title: '通知纪要',
    text: '第三季度生产经营分析会会议纪要已发布，请查阅。',
    primaryKey: (n) => JSON.stringify({ id: 30 + n, fileName: '会议纪要.txt', fileId: '9102' }),
  },
  COMPANY_RECEIPT: {
    title: '公司收文',
    text: '收到省交通运输厅关于开展桥梁安全专项检查的通知。',
    primaryKey: (n) => JSON.stringify({ id: 40 + n, fileName: '项目简介.pdf', fileId: '9101' }),
  },
  SALART_APPROVAL: { title: '薪资审批', text: '本月薪资表已提交审批。', primaryKey: () => '' },
  GROWING_PAIN: { title: '成长阵痛', text: '新的成长故事已发布：我的第一座斜拉桥。', primaryKey: () => '' },
  VEHICLE_ALLOWANCE: { title: '车辆补贴', text: '本月车辆补贴已核算完成。', primaryKey: () => '' },
  ANNUAL_OPERATION: { title: '年度经营', text: '年度经营数据已更新，请查看年度经营表。', primaryKey: () => '' },
  TENDER_APPROACHING: { title: '投标临近', text: '有 2 个投标项目将在三日内截止。', primaryKey: () => '' },
  TECHNICAL_FILE: { title: '技术文件存档', text: '有一份技术文件存档待您审批。', primaryKey: (n) => String(50 + n) },
  QUESTIONNAIRE_SURVEY: { title: '2024年度员工满意度调查 & 建议征集', text: '请在本周内完成问卷。', primaryKey: (n) => String(60 + n) },
  ENTERPRISE_HONOR: { title: '企业荣誉', text: '公司荣获省级优秀勘察设计一等奖。', primaryKey: () => '' },
  CLOCK_IN_PROMPT: { title: '打卡提醒', text: '今天还没有打卡记录，请注意考勤。', primaryKey: () => '' },
  [UNKNOWN_ACTION]: { title: '停车通知', text: '园区东门停车场本周末维修，暂停使用。', primaryKey: () => '7' },
};

const two = (n: number) => String(n).padStart(2, '0');

/** the send time of the n-th newest message: a fraction of seconds on most, two dots on some */
function sendTime(n: number): string {
  const day = 28 - Math.floor(n / 2);
  const base = `2024-03-${two(Math.max(1, day))} ${two(8 + (n % 10))}:${two((n * 7) % 60)}:${two((n * 13) % 60)}`;
  if (n % 5 === 4) return base;
  return n % 7 === 3 ? `${base}.120.5` : `${base}.${String(100 + n)}`;
}

/** the kinds in the order of sending: each push action twice, the unknown one once, and more reminders */
const SENT = [...PUSH_ACTIONS, UNKNOWN_ACTION, ...PUSH_ACTIONS, 'BACKLOG', 'NEWS_BULLETIN', 'CLOCK_IN_PROMPT', 'TENDER_APPROACHING', 'BACKLOG'];

/** the staff member's messages, newest first; every third one was read before the demo began */
export function messagesOf(sid: string): MessageRecord[] {
  const base = Number(sid) * 100;
  return SENT.map((action, n) => {
    const texts = TEXTS[action];
    return {
      mid: base + SENT.length - n,
      title: texts.title,
      text: texts.text,
      sendTime: sendTime(n),
      isReader: n % 3 === 2 ? 1 : 0,
      action,
      primaryKey: texts.primaryKey(n),
    };
  });
}
