/*
 * Answers two groups of mostly read-only routes. registerInfoRoutes returns JSON for the settings,
 * the text pages and the signed-in user's notices; registerSiteRoutes serves pictures and small
 * HTML pages without asking for a user. The `seen` flag on notices is the only state changed here.
 */
import type { FastifyInstance } from 'fastify';

import { queryOf, requireUser, type SandboxContext } from '../context';
import { notFound, ok, pageOf, paged } from '../core/reply';

/**
 * All five characters are replaced in one pass, so the & of an inserted entity is not escaped
 * again.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/** A made-up QR-like picture for the contact page. */
function qrSvg(): string {
  const cells: string[] = [];
  // Three 7 by 7 corners are drawn by their own rule and the other cells by a fixed formula, so
  // each call gives the same picture.
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 >= 2 && x % 7 <= 4 && y % 7 >= 2 && y % 7 <= 4)
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view box starts at -1 and is 23 wide, which leaves a white margin one cell wide around the
  // 21 cells.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 23 23" width="200" height="200"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/**
 * Title and body go into the markup as they are, so callers must escape stored text first, as
 * /agents does.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#222}li{margin:8px 0}</style></head><body>${body}</body></html>`;

export function registerInfoRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/settings', async () => ok({ data: { ...ctx.world.settings } }));

  for (const name of ['AboutUs', 'PrivacyPolicy', 'TermCondition']) {
    // The page text is looked up on each request, so a change in ctx.world.pages shows without
    // registering the routes again.
    api.get(`/${name}`, async () => ok({ data: { title: name, data: ctx.world.pages[name] } }));
  }

  api.get('/notifications', async (request) => {
    const user = requireUser(ctx, request);
    const rows = ctx.world.notices
      .filter((n) => n.user_id === user.id)
      .map(({ user_id: _owner, ...n }) => ({
        ...n,
        type: n.notification_type,
        description: n.notification_message,
      }));
    return ok({ data: paged(rows, pageOf(queryOf(request))) });
  });

  api.get('/notifications/unseen-count', async (request) => {
    const user = requireUser(ctx, request);
    const count = ctx.world.notices.filter((n) => n.user_id === user.id && !n.seen).length;
    return ok({ data: { count } });
  });

  api.post('/notifications/mark-seen', async (request) => {
    const user = requireUser(ctx, request);
    for (const n of ctx.world.notices) if (n.user_id === user.id) n.seen = true;
    return ok({ message: 'All notifications marked as seen' });
  });
}

/** Pages outside the REST prefix: uploaded pictures, the QR picture, the panel's agents page. */
export function registerSiteRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/', async () => ({ name: 'zarnu sandbox', api: `${ctx.origin}/api` }));

  app.get('/storage/qr/support-qr.svg', async (_request, reply) => reply.type('image/svg+xml').send(qrSvg()));

  app.get('/storage/profile/:file', async (request, reply) => {
    // Uploads are keyed by the whole path without the query string, so /storage/profile/a.png?v=2
    // finds the entry for /storage/profile/a.png.
    const upload = ctx.world.uploads.get(request.url.split('?')[0]);
    if (!upload) throw notFound();
    return reply.type(upload.type).send(upload.data);
  });

  app.get('/agents', async (_request, reply) => {
    // The first of the three phone fields that is not null or undefined is shown, and an agent
    // with none gets a blank.
    const rows = ctx.world.agents
      .map(
        (a) =>
          `<li><b>${escapeHtml(a.name)}</b><br>${escapeHtml(a.mobile_no ?? a.mobile ?? a.phone ?? '')} · ${escapeHtml(a.email)}</li>`,
      )
      .join('');
    return reply.type('text/html').send(page('Zarnu agents', `<h2>Our agents</h2><ul>${rows}</ul>`));
  });

  app.get('/download', async (_request, reply) =>
    reply
      .type('text/html')
      .send(page('Get Zarnu', '<h2>Get Zarnu</h2><p>The app is available for Android and iOS.</p>')),
  );
}
