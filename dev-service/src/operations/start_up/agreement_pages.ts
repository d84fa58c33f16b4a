/*
 * Holds the text of two legal documents and serves each as a static HTML page. The table's `path`
 * feeds both the route registered here and the link that the "/Login/agreement" handler in
 * agreement.ts answers, so the two cannot drift apart when a path changes.
 */
import type { FastifyInstance } from 'fastify';

/** The two documents the service serves as plain pages (no scripts), by agreement type. */
export const AGREEMENT_PAGES = {
  10: {
    path: '/agreement/user',
    title: '禾屿用户注册协议',
    sections: [
      [
        '一、协议的接受',
        '您在注册并使用禾屿外卖服务前，应当仔细阅读本协议。您点击同意即表示您已充分理解并接受本协议的全部内容。',
      ],
      [
        '二、账号注册与使用',
        '您应使用本人手机号注册账号，并妥善保管登录凭证。因您保管不善造成的损失由您自行承担。',
      ],
      ['三、订单与支付', '您提交订单并完成支付后，商家将按订单内容备餐，骑手将送达您填写的地址。'],
      ['四、退款与售后', '订单出现问题时，您可以在订单详情页申请退款，平台将在核实后处理。'],
    ],
  },
  11: {
    path: '/agreement/privacy',
    title: '禾屿隐私政策',
    sections: [
      ['一、我们收集的信息', '为完成配送，我们会收集您的手机号、收货地址与位置信息。'],
      ['二、信息的使用', '您的信息仅用于提供订单、配送与客服服务，不会出售给任何第三方。'],
      ['三、信息的保护', '我们采用加密传输与访问控制保护您的个人信息。'],
      ['四、您的权利', '您可以随时查看、更正或删除您的个人信息，也可以注销账号。'],
    ],
  },
} as const;

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: "<a&b"
 * becomes "&lt;a&amp;b".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function pageHtml({ title, sections }: (typeof AGREEMENT_PAGES)[10 | 11]): string {
  const body = sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:15px/1.7 sans-serif;color:#333;margin:16px}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`;
}

/** GET of the agreement pages that "/Login/agreement" links to. */
export function installAgreementPages(app: FastifyInstance): void {
  for (const page of Object.values(AGREEMENT_PAGES)) {
    // Rendered once at install, so requests share one string and a later change to the table would
    // not show.
    const html = pageHtml(page);
    // The policy forbids every load but still allows inline styles, which the page's own style
    // element needs.
    app.get(page.path, (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(html),
    );
  }
}
