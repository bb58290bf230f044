import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState, RootName } from './state';

// The demo workflow web application the app shows in its web views, served on the app's own
// origin under two web roots: "/workflow" goes with the production API root ("api"),
// "/test-workflow" with the test one ("test-api"). Its pages take the user's token in
// `vtla_auth_token`, navigate by plain links, and post the app bridge's two flags.

export const WEB_ROOTS: Readonly<Record<string, RootName>> = { workflow: 'api', 'test-workflow': 'test-api' };

export interface WorkflowProcess {
  id: string;
  name: string;
  step: string;
  starter: string;
  startDate: string;
}

export const TODO_PROCESSES: readonly WorkflowProcess[] = [
  { id: 'P2401', name: '项目立项审批', step: '部门负责人审核', starter: '张伟', startDate: '2026-12-21' },
  { id: 'P2402', name: '合同评审 & 会签', step: '法务审核', starter: '李娜', startDate: '2026-12-22' },
  { id: 'P2403', name: '材料采购申请 #12', step: '分管领导审批', starter: '王芳', startDate: '2026-12-24' },
  { id: 'P2404', name: '请假申请（年假）', step: '人事备案', starter: '刘洋', startDate: '2026-12-26' },
];

export const DONE_PROCESSES: readonly WorkflowProcess[] = [
  { id: 'P2301', name: '技术方案评审意见汇总', step: '已分送', starter: '陈静', startDate: '2026-11-30' },
  { id: 'P2302', name: '桥梁检测报告审批', step: '已办结', starter: '杨帆', startDate: '2026-12-05' },
  { id: 'P2303', name: '用印申请 50%', step: '已办结', starter: '赵磊', startDate: '2026-12-11' },
];

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => ESCAPES[c]);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

/** the same server under the other of its two local names: a host that is not the app's */
function otherHost(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  const name = host.startsWith('127.0.0.1') ? 'localhost' : '127.0.0.1';
  return `http://${name}${port}`;
}

const STYLE = `body{margin:0;font:15px/1.6 sans-serif;color:#333;background:#f5f7fa}
header{background:#fff;padding:12px 16px;border-bottom:1px solid #e5e5e5;font-weight:bold}
main{padding:12px 16px}a{color:#168de9;text-decoration:none}
.entry{display:block;background:#fff;border-radius:6px;padding:12px;margin-bottom:10px;box-shadow:0 1px 2px rgba(0,0,0,.06)}
.meta{color:#888;font-size:13px}.fields div{margin:6px 0}
button{display:block;width:100%;margin:10px 0;padding:10px;border:0;border-radius:6px;font-size:15px;color:#fff;background:#168de9}
button.plain{background:#9aa5b1}.denied{color:#e73730}`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body data-page="${escapeHtml(title)}"><header>${escapeHtml(title)}</header><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** posts the records to the app that shows the page (a page of the app's origin) */
const BRIDGE = `function post(record){parent.postMessage([record],location.origin)}
document.querySelectorAll('[data-post]').forEach(function(b){b.addEventListener('click',function(){post(JSON.parse(b.getAttribute('data-post')))})});`;

function postButton(label: string, record: Record<string, unknown>, test: string, plain = false): string {
  return `<button type="button" data-test="${test}"${plain ? ' class="plain"' : ''} data-post="${escapeHtml(JSON.stringify(record))}">${escapeHtml(label)}</button>`;
}

function send(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).header('cache-control', 'no-store').header('referrer-policy', 'same-origin').type('text/html; charset=utf-8').send(html);
}

function refused(reply: FastifyReply): FastifyReply {
  const body = `<p class="denied" data-test="wf-denied">身份验证失败，请重新登录</p>`;
  return send(reply, page('身份验证失败', body, `parent.postMessage([{jumpLogin:true}],location.origin)`));
}

function processLink(base: string, process: WorkflowProcess, list: string): string {
  const query = `processInstanceId=${encodeURIComponent(process.id)}&processKeyName=${encodeURIComponent(process.name)}&from=${list}`;
  return `<a class="entry" data-test="wf-entry" href="${escapeHtml(`${base}/process/view?${query}`)}"><div>${escapeHtml(process.name)}</div><div class="meta">${escapeHtml(`${process.id} · ${process.starter} · ${process.startDate} · ${process.step}`)}</div></a>`;
}

function listPage(base: string, type: string, request: FastifyRequest): string {
  const todo = type === '3';
  const processes = todo ? TODO_PROCESSES : DONE_PROCESSES;
  const link = (test: string, href: string, label: string) => `<a class="entry" data-test="${test}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;
  const body = [
    ...processes.map((p) => processLink(base, p, type)),
    link('wf-own-list', `${base}/app/process?type=${type}&page=2`, '下一页'),
    link('wf-type30', `${base}/process/view?processInstanceId=P2499&type=30`, '分类 30 的流程'),
    link('wf-no-query', `${base}/process/notice`, '流程须知'),
    link('wf-other-host', `${otherHost(request)}${base}/process/view?processInstanceId=P2498`, '外部系统流程'),
  ].join('');
  return page(todo ? '待办流程' : '已办分送', body);
}

function processPage(base: string, query: Record<string, unknown>): string {
  const id = textOf(query.processInstanceId) || textOf(query.processId) || '—';
  const name = textOf(query.processKeyName) || '流程';
  const fields = `<div class="fields" data-test="wf-process"><div>流程编号：<span data-test="wf-process-id">${escapeHtml(id)}</span></div><div>流程名称：<span data-test="wf-process-name">${escapeHtml(name)}</span></div></div>`;
  const read = `<a class="entry" data-test="wf-read-link" href="${escapeHtml(`${base}/read/attachment?processInstanceId=${encodeURIComponent(id)}&name=${encodeURIComponent(`${name} 附件`)}`)}">查看附件</a>`;
  const buttons = [
    postButton('办理完成', { jumpUnfinishedProcess: true }, 'wf-finish'),
    postButton('登录失效', { jumpLogin: true }, 'wf-login', true),
    postButton('保存草稿', { saved: true }, 'wf-neither', true),
  ].join('');
  return page(name, fields + read + buttons, BRIDGE);
}

function startPage(query: Record<string, unknown>): string {
  const code = textOf(query.code) || '—';
  const body = `<div class="fields" data-test="wf-start"><div>流程代码：<span data-test="wf-start-code">${escapeHtml(code)}</span></div><div>申请事由：<input name="reason" value="工程需要"></div></div>${postButton('提交', { jumpUnfinishedProcess: 1 }, 'wf-submit')}`;
  return page('发起流程', body, BRIDGE);
}

function archivePage(base: string, query: Record<string, unknown>): string {
  const id = textOf(query.processInstanceId);
  const key = textOf(query.pid);
  const body = `<div class="fields" data-test="wf-archive"><div>流程实例：<span data-test="wf-archive-id">${escapeHtml(id)}</span></div><div>流程：<span data-test="wf-archive-key">${escapeHtml(key)}</span></div><div>状态：已归档（${escapeHtml(textOf(query.type))}）</div></div><a class="entry" data-test="wf-read-link" href="${escapeHtml(`${base}/read/archive?processInstanceId=${encodeURIComponent(id)}`)}">归档附件</a>`;
  return page('归档流程', body);
}

function readPage(query: Record<string, unknown>): string {
  const lines = Object.entries(query).map(([k, v]) => `<div>${escapeHtml(k)}：<span>${escapeHtml(textOf(v))}</span></div>`);
  return page('流程附件', `<div class="fields" data-test="wf-read">${lines.join('')}</div><p class="meta">附件为只读页面。</p>`);
}

export function registerWorkflowApp(app: FastifyInstance, state: DemoState): void {
  for (const [folder, root] of Object.entries(WEB_ROOTS)) {
    const base = `/${folder}`;
    const signedIn = (query: Record<string, unknown>) => state[root].tokens.has(textOf(query.vtla_auth_token));
    app.get(`${base}/*`, async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      const path = request.url.slice(base.length).split('?')[0];
      if (path.startsWith('/read/')) return send(reply, readPage(query));
      if (!signedIn(query)) return refused(reply);
      if (path === '/app/process') return send(reply, listPage(base, textOf(query.type), request));
      if (path === '/WorkFlowDetail.Action') return send(reply, archivePage(base, query));
      if (path.startsWith('/form/')) return send(reply, startPage(query));
      return send(reply, processPage(base, query));
    });
  }
}
