/*
 * Answers GET requests for seeded promotions with a small self-contained HTML page. The route
 * checks the id, looks it up in the runtime's state on each request and hands title and text to
 * the page template, which escapes both.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceRuntime } from '../runtime';

/** Where the promotion pages that banners and ads link to are served: "/activity/1". */
export const ACTIVITY_PREFIX = '/activity/';

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: "<b>" becomes
 * "&lt;b&gt;". The character class and the map must list the same characters, or the "!" hides an
 * undefined.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, text: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:"Noto Sans CJK SC",sans-serif;background:#FFF6D9;color:#333}
h1{margin:0;padding:40px 24px 16px;font-size:24px}p{margin:0;padding:0 24px;font-size:16px;line-height:1.6}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/** GET "/activity/<id>": a seeded promotion's page; an unknown id is a plain 404. */
export function installActivityPages(app: FastifyInstance, runtime: ServiceRuntime): void {
  app.get<{ Params: { id: string } }>(`${ACTIVITY_PREFIX}:id`, async (request, reply) => {
    // One to six digits pass, so "007" finds activity 7. Anything else becomes NaN, which equals
    // no id and so ends in the 404 below.
    const id = /^\d{1,6}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const activity = runtime.state.home.activities.find((item) => item.id === id);
    if (!activity) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply.type('text/html; charset=utf-8').send(page(activity.title, activity.text));
  });
}
