/*
 * Serves the user agreement and the privacy policy as HTML built from constant text. The route
 * picks an entry by the name in the address and the template wraps its paragraphs; nothing is read
 * from the service's state.
 */
import type { FastifyInstance } from 'fastify';

const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  user: {
    title: '用户注册协议',
    paragraphs: [
      '欢迎使用禾屿外卖。您通过手机号和短信验证码登录时，未注册的手机号将自动注册为禾屿外卖账号。',
      '您应妥善保管账号、密码与验证码，不得转让或出借账号。因您保管不善造成的损失由您自行承担。',
      '您在下单时应填写真实、准确的收货信息；订单一经商家接单，退款以平台的售后规则为准。',
      '本协议的解释、修改与更新以禾屿外卖公布的最新版本为准。',
    ],
  },
  privacy: {
    title: '隐私协议',
    paragraphs: [
      '为完成配送，我们会在您下单时使用您的收货地址、联系电话与定位信息。',
      '您的登录凭据仅保存在您的设备上，密码只以摘要形式传输，我们不会保存您输入的原文。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在“我的—设置”中联系客服，查询、更正或删除您的个人信息。',
    ],
  },
};

/**
 * Title and paragraphs enter the markup as they stand, without escaping, so a literal "<" or "&"
 * in the texts above has to be written as an entity.
 */
function pageHtml({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.7 sans-serif;color:#333;margin:16px}h1{font-size:18px}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`;
}

/** The agreement documents whose addresses "/Login/agreement" gives. */
export function installAgreementPages(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/agreement/:name', async (request, reply) => {
    // Only an ending ".html" is dropped, so "user" and "user.html" give the same page, while a
    // name such as "terms" finds no entry and gets the 404.
    const page = PAGES[request.params.name.replace(/\.html$/, '')];
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply.type('text/html; charset=utf-8').send(pageHtml(page));
  });
}
