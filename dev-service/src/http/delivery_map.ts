import type { FastifyInstance } from 'fastify';

const TRADE_NO = /^\d{1,30}$/;

/**
 * The page of "/map?trade_no=": a drawn street map with the shop, the customer's door and a rider
 * going between them. Display only: it reads nothing of the order and talks to nobody. The trade
 * number is shown only once it is known to be digits.
 */
export function deliveryMapHtml(tradeNo: string): string {
  const shown = TRADE_NO.test(tradeNo) ? tradeNo : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>配送地图</title>
<style>
  html,body{margin:0;height:100%;background:#EAF1E4;font-family:sans-serif;overflow:hidden}
  svg{position:absolute;inset:0;width:100%;height:100%}
  .label{position:absolute;left:12px;bottom:12px;font-size:11px;color:#5B6B53}
</style></head>
<body data-trade-no="${shown}">
<svg viewBox="0 0 390 600" preserveAspectRatio="xMidYMid slice">
  <g stroke="#FFFFFF" stroke-width="14" fill="none">
    <path d="M0 140 H390"/><path d="M0 330 H390"/><path d="M90 0 V600"/><path d="M280 0 V600"/>
  </g>
  <path id="route" d="M90 140 H280 V330" stroke="#F6C543" stroke-width="5" fill="none" stroke-dasharray="8 6"/>
  <circle cx="90" cy="140" r="11" fill="#EB5940"/><text x="72" y="120" font-size="13" fill="#333">商家</text>
  <circle cx="280" cy="330" r="11" fill="#1867FE"/><text x="296" y="335" font-size="13" fill="#333">我家</text>
  <circle r="9" fill="#333C53">
    <animateMotion dur="12s" repeatCount="indefinite"><mpath href="#route"/></animateMotion>
  </circle>
</svg>
<div class="label">订单 ${shown}</div>
</body></html>`;
}

/**
 * Answers GET "/map" with a "trade_no" before any route runs, so that the point-picking map page
 * that "/map" serves without one stays where it is.
 */
export function installDeliveryMap(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    const [path, query = ''] = request.url.split('?', 2);
    if (path !== '/map') return;
    const tradeNo = new URLSearchParams(query).get('trade_no');
    if (tradeNo === null) return;
    return reply.code(200).type('text/html; charset=utf-8').send(deliveryMapHtml(tradeNo));
  });
}
