/*
 * Turns the page fixtures into GET routes that answer with complete HTML documents. Each fixture
 * path gets a route under SITE_PREFIX, and the bare prefix serves the home page too. The patterns
 * for unknown addresses follow the fixed pages and reach one to three segments deep; what they
 * catch gets the same layout with status 404.
 */
import { SITE_PAGES, SITE_PREFIX, type SitePage } from '../fixtures/site';
import type { Reply } from '../http';
import { route, type RouteDef } from '../router';

const STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; color: #2b2b2b; background: #fff; }
header { padding: 14px 20px; background: #84cfcb; }
header a { color: #1a3635; font-weight: 700; text-decoration: none; }
main { padding: 8px 20px 32px; line-height: 1.5; }
h1 { font-size: 24px; line-height: 30px; }
h2 { font-size: 18px; }
a { color: #024e9d; }
.small { font-size: 13px; }
form label { display: block; margin: 12px 0; }
form input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin-top: 4px; }
form button { padding: 10px 16px; }
`;

function escapeHtml(text: string): string {
  // Writes each character as its decimal code, so an ampersand becomes reference 38, which holds
  // in text and in quoted attributes.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped as plain text, but the body goes in as HTML, so fixture bodies must already
 * be valid markup.
 */
function pageHtml({ title, body }: SitePage): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><header><a href="${SITE_PREFIX}/">Velmora</a></header>
<main><h1>${escapeHtml(title)}</h1>${body}</main></body>
</html>`;
}

const html = (page: SitePage, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: pageHtml(page),
});

const MISSING: SitePage = {
  title: 'Page not found',
  body: `<p>This page does not exist any more. <a href="${SITE_PREFIX}/">Go to the home page</a>.</p>`,
};
const missing = () => html(MISSING, 404);

/** The programme's web site: fixed pages, and a page of its own for an address it does not have. */
export const siteRoutes: RouteDef[] = [
  route('GET', SITE_PREFIX, () => html(SITE_PAGES['/'])),
  ...Object.entries(SITE_PAGES).map(([path, page]) =>
    route('GET', `${SITE_PREFIX}${path}`, () => html(page)),
  ),
  route('GET', `${SITE_PREFIX}/:page`, missing),
  route('GET', `${SITE_PREFIX}/:section/:page`, missing),
  route('GET', `${SITE_PREFIX}/:section/:group/:page`, missing),
];
