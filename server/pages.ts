/**
 * The policy and agreement pages the app shows in its web-page screen,
 * served under `/vlm-amboroapp-api/html/`. Placeholder texts of our own,
 * one page per platform suffix, and the loan contract page.
 */
import type { ServerResponse } from 'node:http';
import { sendHtml } from './http/send';

interface PageText {
  title: string;
  paragraphs: readonly string[];
}

const PRIVACY_POLICY: PageText = {
  title: '隐私政策',
  paragraphs: [
    '欢迎使用Velmora助手。我们重视您的个人信息保护，本政策说明我们如何收集、使用和保存您的信息。',
    '为完成登录、结算和分润等服务，我们会收集您的手机号码、身份信息和结算卡信息，并仅用于向您提供服务。',
    '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
  ],
};

const REGISTER_AGREEMENT: PageText = {
  title: '注册协议',
  paragraphs: [
    '在注册成为代理商之前，请您仔细阅读本协议的全部内容。',
    '您应保证注册时提交的身份信息真实、准确、完整，并妥善保管账号与密码。',
    '您在使用本应用过程中应遵守国家法律法规及平台的业务规则。',
  ],
};

const REGISTER_POLICY: PageText = {
  title: '隐私协议',
  paragraphs: [
    '本协议说明代理商注册与使用过程中个人信息的处理方式。',
    '我们仅在提供服务所必需的范围内收集和使用您的信息，并采取安全措施防止信息泄露。',
    '您可以通过账号注销功能删除您的账户信息。',
  ],
};

const LOAN_CONTRACT: PageText = {
  title: '借款合同',
  paragraphs: ['本页为已签署借款合同的演示页面。', '借款人与出借人按合同约定履行各自的权利和义务。'],
};

const PAGES: ReadonlyMap<string, PageText> = new Map<string, PageText>([
  ['amboroLoan/contract_android.html', LOAN_CONTRACT],
  ...(
    [
      ['agreement/privacy', PRIVACY_POLICY],
      ['amboroRegister/agreement', REGISTER_AGREEMENT],
      ['amboroRegister/policy', REGISTER_POLICY],
    ] as const
  ).flatMap(([stem, page]): [string, PageText][] => [
    [`${stem}_android.html`, page],
    [`${stem}_ios.html`, page],
  ]),
]);

function render(page: PageText): string {
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('\n    ');
  return `<!DOCTYPE html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${page.title}</title>
    <style>body { font-family: sans-serif; padding: 16px; line-height: 1.6; color: #333; } h1 { font-size: 20px; }</style>
  </head>
  <body>
    <h1>${page.title}</h1>
    ${body}
  </body>
</html>
`;
}

const NOT_FOUND_PAGE = render({ title: '页面不存在', paragraphs: ['您访问的页面不存在。'] });

/**
 * Serves `relativePath` (below the pages base) with `status` (a test fault
 * may ask for another); gives the HTTP status for the log.
 */
export function servePage(res: ServerResponse, relativePath: string, status = 200): number {
  const page = PAGES.get(relativePath);
  if (!page) {
    sendHtml(res, 404, NOT_FOUND_PAGE);
    return 404;
  }
  sendHtml(res, status, render(page));
  return status;
}

export function serveNotFoundPage(res: ServerResponse): number {
  sendHtml(res, 404, NOT_FOUND_PAGE);
  return 404;
}
