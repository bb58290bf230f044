/*
 * Builds two complete HTML pages once, when the module loads, and registers a public GET route for
 * each. page() wraps a title and a body in the shared head, style, effective date and footer, and
 * the finished strings go into a table keyed by file name. agreementsApi walks that table, so a
 * request renders nothing and gets the stored string with its headers. The constants and the style
 * text have to stay above the page() calls, which read them during loading.
 */
import type { ApiModule } from './context';

// The two legal documents the app shows in its agreement pages, published under every API
// root. They are plain documents: no script runs in them, and only the app may frame them.

const PLATFORM = 'Korvanta技术有限公司信息平台';
/**
 * PLATFORM spells this name out again instead of building on it, so a change of name has to be
 * made in both.
 */
const COMPANY = 'Korvanta技术有限公司';
const EFFECTIVE = '2024年3月1日';

/** no scripts, nothing fetched but the document's own inline styles; framed only by this origin */
export const DOCUMENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'self'; base-uri 'none'; form-action 'none'";

/**
 * Inlined into the page head because the policy admits inline styles but no external style sheet.
 */
const style = `
  body { margin: 0; padding: 20px 18px 32px; color: #333; background: #fff;
    font: 15px/1.75 -apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
  h1 { margin: 0 0 4px; font-size: 20px; line-height: 1.4; text-align: center; }
  .meta { margin: 0 0 18px; color: #888; font-size: 13px; text-align: center; }
  h2 { margin: 22px 0 6px; font-size: 16px; }
  p, li { margin: 6px 0; text-align: justify; }
  ol, ul { margin: 6px 0; padding-left: 1.6em; }
  .lead { text-indent: 2em; }
  footer { margin-top: 28px; color: #888; font-size: 13px; text-align: right; }
`;

/**
 * Both arguments go into the markup as they are, so they must already be valid HTML. The doctype
 * directly follows the opening backtick, so nothing precedes it and browsers stay in standards
 * mode. trim() drops the line breaks the body literals begin and end with.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
<h1>${title}</h1>
<p class="meta">生效日期：${EFFECTIVE}</p>
${body.trim()}
<footer>${COMPANY}</footer>
</body>
</html>
`;
}

const serviceAgreementHtml = page(
  `${PLATFORM}用户使用服务协议`,
  `
<p class="lead">欢迎使用${PLATFORM}（以下简称“本平台”）。本协议是您与${COMPANY}（以下简称“公司”）之间就使用本平台所订立的协议。请您在使用前仔细阅读本协议；您登录或使用本平台，即表示您已阅读并同意本协议的全部内容。</p>

<h2>一、服务内容</h2>
<p>本平台是公司内部的信息化办公平台，为员工提供经营与生产数据查询、流程办理、通知公告、人事与考勤、文件下载等服务。具体服务以本平台实际提供的功能为准，公司可根据业务需要调整服务内容。</p>

<h2>二、账号与密码</h2>
<ol>
<li>本平台账号为您的员工工号，由公司统一开通，仅限本人使用，不得转借、转让或与他人共用。</li>
<li>您应妥善保管账号和密码，并定期修改密码。因您保管不善造成的损失，由您自行承担。</li>
<li>发现账号被他人使用或存在安全隐患时，请立即修改密码并告知公司信息管理部门。</li>
</ol>

<h2>三、使用规范</h2>
<p>您在使用本平台时应遵守国家法律法规和公司规章制度，不得有下列行为：</p>
<ul>
<li>泄露、复制、传播本平台中的公司商业秘密、技术资料和员工个人信息；</li>
<li>以任何方式干扰本平台的正常运行，或尝试未经授权访问系统及数据；</li>
<li>利用本平台发布违法、虚假或与工作无关的信息。</li>
</ul>

<h2>四、信息与文件</h2>
<p>本平台中的数据、文件和流程记录属于公司所有，仅供您在履行工作职责时使用。下载到设备上的文件，请按公司保密规定保管，不再需要时请及时删除。</p>

<h2>五、服务的变更与中止</h2>
<p>公司可能因系统维护、升级或其他原因暂停部分或全部服务，并将尽可能提前通知。您违反本协议的，公司有权限制或停止您的账号使用。</p>

<h2>六、免责</h2>
<p>因网络故障、设备故障、不可抗力等非公司原因造成的服务中断或数据延迟，公司不承担责任，但将积极协助恢复。</p>

<h2>七、其他</h2>
<p>本协议的修改将在本平台公布，修改后您继续使用本平台的，视为接受修改后的协议。对本协议有任何疑问，请联系公司信息管理部门。</p>
`,
);

const privacyStatementHtml = page(
  `${PLATFORM}隐私政策`,
  `
<p class="lead">${COMPANY}（以下简称“我们”）重视您的个人信息保护。本政策说明${PLATFORM}（以下简称“本平台”）收集、使用、存储和保护您个人信息的方式，以及您享有的权利。</p>

<h2>一、我们收集的信息</h2>
<ol>
<li>账号信息：工号、姓名、所属部门、职务和照片，用于识别您的身份并提供服务。</li>
<li>设备信息：设备型号、操作系统版本、设备标识和推送标识，用于向您发送工作通知，并分析、优化应用性能。</li>
<li>位置信息：在您授权后，我们会在您登录和使用期间获取您的位置，用于考勤与项目管理。您可随时在系统设置中关闭位置权限。</li>
<li>操作日志：访问时间、使用的功能和出错信息，用于保障系统安全和排查故障。</li>
</ol>

<h2>二、信息的使用</h2>
<p>我们仅在实现本平台功能所必需的范围内使用您的信息，不会将其用于与工作无关的用途，也不会出售您的个人信息。</p>

<h2>三、信息的存储与保护</h2>
<ul>
<li>您的信息存储于公司的服务器，我们采取访问控制、传输加密等措施防止信息泄露、损毁或丢失。</li>
<li>您下载的文件保存在您的设备上，仅您本人登录时可在“下载列表”中查看和删除。</li>
<li>我们仅在实现目的所需的期限内保留您的信息，员工离职后将按公司规定处理其账号信息。</li>
</ul>

<h2>四、信息的共享</h2>
<p>除法律法规要求或经您同意外，我们不会向公司以外的第三方提供您的个人信息。为发送推送通知，设备推送标识会提供给推送服务商，仅用于消息送达。</p>

<h2>五、您的权利</h2>
<p>您可以查询、更正您的个人信息，修改登录密码，撤回位置等权限的授权。如需帮助，请联系公司信息管理部门，我们将在十五个工作日内答复。</p>

<h2>六、政策的更新</h2>
<p>本政策更新后，我们将在本平台公布新的版本。您继续使用本平台的，视为同意更新后的政策。</p>
`,
);

/** the documents by the file name they are published under */
const agreementDocuments: Readonly<Record<string, string>> = {
  'serviceAgreement.html': serviceAgreementHtml,
  'statement.html': privacyStatementHtml,
};

export const agreementsApi: ApiModule = (api) => {
  // A further entry in the table is enough to publish another document, with the same headers and
  // without sign-in.
  for (const [file, html] of Object.entries(agreementDocuments)) {
    // nosniff holds the browser to the declared type. no-cache lets it keep a copy but makes it
    // ask the server before using that copy again, so a changed agreement is not hidden by an old
    // one.
    api.get(
      file,
      (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', DOCUMENT_POLICY)
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'no-cache')
          .send(html),
      { public: true },
    );
  }
};
