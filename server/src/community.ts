// A stand-in for the outside community service: the page the app opens in its web view, at
// "<base>/preload/1/<uid>", and the check of the short-lived credential that page is handed.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { DocumentStore } from './store.ts';

/**
 * Captures exactly one path segment, so a further "/" after the uid makes the match fail. The
 * capture is still percent-encoded; the request handler decodes it before calling
 * sendCommunityPage.
 */
export const COMMUNITY_PAGE = /^\/community\/preload\/1\/([^/]+)$/;
/**
 * Used by both the request handler and the page's script, so the two cannot drift apart.
 */
export const COMMUNITY_SESSION_PATH = '/community/v1/session';

/**
 * Null and undefined become empty text. One pass replaces each character once, so an "&" it has
 * just written is not escaped again: "<b>&" gives "&lt;b&gt;&amp;".
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * A missing or non-timestamp value counts as 0, which puts such a topic after the dated ones.
 */
const secondsOf = (value: unknown) => (value as { __timestamp?: { seconds: number } } | undefined)?.__timestamp?.seconds ?? 0;

/** The community's page for a user; the page itself confirms who is there with the credential in its fragment. */
export function sendCommunityPage(res: ServerResponse, store: DocumentStore, uid: string) {
  const categories = store.list('categories').map((doc) => doc.data);
  // Newest first: for 200 and 100 seconds the comparison gives -100, so 200 leads. The map step
  // makes a new array, so sorting in place leaves the store's list alone.
  const topics = store
    .list('topics')
    .map((doc) => doc.data)
    .sort((a, b) => secondsOf(b.lastUpdate) - secondsOf(a.lastUpdate));
  // Fresh for each response, and it must be the same in the script tag and the policy header, or
  // the browser blocks the script.
  const nonce = randomBytes(12).toString('base64');
  // Browsers keep the fragment out of the request, so the server renders without the token and the
  // script sends it as a bearer header. A missing token, a refusal or a failed fetch all end in
  // the same "not confirmed" text.
  const html = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Comunidade Aurivelantia</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #273c61; background: #faf8fc; }
  h1 { font-size: 22px; color: #7a50a6; margin: 0 0 4px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  .card { background: #fff; border-radius: 8px; padding: 10px 12px; margin-bottom: 8px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .muted { color: #5d6c88; font-size: 13px; }
  a { color: #7a50a6; }
</style></head>
<body>
  <h1>Comunidade Aurivelantia</h1>
  <p class="muted" id="session">Confirmando a sua sessão…</p>
  <h2>Categorias</h2>
  ${categories.map((c) => `<div class="card"><strong>${escapeHtml(c.title)}</strong><div class="muted">${escapeHtml(c.body)}</div></div>`).join('')}
  <h2>Tópicos recentes</h2>
  ${topics.map((t) => `<div class="card">${escapeHtml(t.title)}</div>`).join('')}
  <p class="muted">Precisa de ajuda agora? <a href="https://cvv.org.br/" target="_blank" rel="noopener">Fale com o CVV</a></p>
  <script nonce="${nonce}">
    (function () {
      var out = document.getElementById('session');
      var token = new URLSearchParams(location.hash.slice(1)).get('idToken');
      if (!token) { out.textContent = 'Sessão não confirmada.'; return; }
      fetch('${COMMUNITY_SESSION_PATH}?uid=' + encodeURIComponent(${JSON.stringify(uid)}), { headers: { Authorization: 'Bearer ' + token } })
        .then(function (r) { out.textContent = r.ok ? 'Sessão confirmada.' : 'Sessão não confirmada.'; })
        .catch(function () { out.textContent = 'Sessão não confirmada.'; });
    })();
  </script>
</body></html>`;
  // Everything is denied by default, so each need is opened by name: the nonce for the script,
  // inline styles for the style block, and same-origin connections for the session fetch.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; img-src 'self'; base-uri 'none'; form-action 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}
