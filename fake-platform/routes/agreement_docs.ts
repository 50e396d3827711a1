/** The agreement documents that the app shows in its web page. */
import { FakeReply, type Router } from '../router';

interface Doc {
  path: string;
  title: string;
  paragraphs: string[];
  other: { path: string; title: string };
}

/**
 * Both paths are constants because each document is served at its own path and links to the
 * other's; a change here keeps route and link in step.
 */
const SERVICE = '/doc/userService/community';
const PRIVACY = '/doc/userPrivacy/community';

const DOCS: Doc[] = [
  {
    path: SERVICE,
    title: 'Talvenu用户服务协议',
    paragraphs: [
      '欢迎您使用Talvenu管家服务。本协议是您与平台之间就使用管家工作台所订立的协议。',
      '您应当使用本人的手机号注册，并对账号下的一切行为负责。',
      '平台有权根据社区服务的需要调整服务内容，并将提前通过应用内消息告知您。',
    ],
    other: { path: PRIVACY, title: '隐私声明' },
  },
  {
    path: PRIVACY,
    title: 'Talvenu隐私声明',
    paragraphs: [
      '我们仅在提供服务所必需的范围内收集您的个人信息，包括手机号码、实名认证信息及收款账户信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在“设置”中查阅本声明，并可申请注销账号。',
    ],
    other: { path: SERVICE, title: '用户服务协议' },
  },
];

/**
 * Puts the title in both the head and the h1, where the route test looks for it, and ends with the
 * link to the other document.
 */
function page(doc: Doc): string {
  const body = doc.paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${doc.title}</title>
<style>body{font:15px/1.7 sans-serif;margin:16px;color:#363d44}h1{font-size:18px;color:#0b0d0e}</style></head>
<body><h1>${doc.title}</h1>
${body}
<p>另见：<a href="${doc.other.path}">${doc.other.title}</a></p>
</body></html>`;
}

export function registerAgreementDocs(router: Router): void {
  for (const doc of DOCS) {
    // The page is wrapped in a FakeReply because a plain string would go out as a JSON value; the
    // charset keeps the Chinese text readable.
    router.get(doc.path, () => new FakeReply(200, page(doc), { 'Content-Type': 'text/html; charset=utf-8' }));
  }
}
