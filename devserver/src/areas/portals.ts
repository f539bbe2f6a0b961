/*
 * Answers portal addresses with small HTML pages that show who is signed in and offer links
 * onward. Handlers pass a title, label and value pairs and links to `page`, which escapes them and
 * sends the document. Most pages take the identity from the `nik_sap` cookie through `signedIn`,
 * while the external sign-in page shows the values in its query. Nothing is stored between
 * requests.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../context.ts';
import { prefix } from '../prefixes.ts';
import { param } from '../replies.ts';

/**
 * The ampersand has to go first: done last, it would turn the '&lt;' made from '<' into
 * '&amp;lt;'. Quotes are replaced too because the results also land inside quoted attributes.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** One cookie of the request, as the browser or web view sent it. */
export function requestCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // Splits at the first equals sign only, so 'a=b=c' gives the name 'a' and the value 'b=c'.
    const eq = part.indexOf('=');
    // Skips parts without an equals sign. Names are compared case-sensitively, and the first match
    // wins if a name is repeated.
    if (eq < 0 || part.slice(0, eq).trim() !== name) continue;
    const raw = part.slice(eq + 1).trim();
    // Decoding throws on a malformed escape, as in '100%'; the value is then returned undecoded,
    // so the request does not fail.
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

/**
 * `page` escapes `href` for HTML only, so callers must percent-encode variable path parts
 * themselves.
 */
interface Link {
  href: string;
  text: string;
}

function page(
  reply: FastifyReply,
  title: string,
  facts: Array<[string, string]>,
  links: Link[],
): FastifyReply {
  const rows = facts
    .map(
      ([k, v]) =>
        `<p><span>${escapeHtml(k)}</span>: <b data-fact="${escapeHtml(k)}">${escapeHtml(v)}</b></p>`,
    )
    .join('');
  const nav = links
    .map(l => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.text)}</a></li>`)
    .join('');
  // `rows` and `nav` are already escaped markup and go in as they are; escaping them here would
  // show their tags as text.
  const html =
    `<!doctype html><html lang="id"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;background:#fff;` +
    `padding-bottom:120px}h1{font-size:20px;color:#116b3a}a{display:block;padding:8px 0}</style>` +
    `</head><body><h1>${escapeHtml(title)}</h1>${rows}<ul>${nav}</ul></body></html>`;
  // With no-store, a visit after the cookie changes fetches the page again instead of showing the
  // earlier identity.
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * The fallback text stands for a missing cookie only; one sent with an empty value shows as empty.
 */
const signedIn = (request: FastifyRequest) => requestCookie(request, 'nik_sap') ?? '(tidak ada)';

// The group's own sites, as far as the app sees them: pages that show whom the cookie or the
// token signed in, and links to follow (some of them to a "home" page).
export const portals: Area = {
  name: 'portals',
  register(app) {
    // Paths are appended without a slash, so the prefix has to end in one.
    const marlot = prefix.marlotWeb;
    app.get(marlot, async (request, reply) =>
      page(
        reply,
        'MARLOT',
        [['nik_sap', signedIn(request)]],
        [
          { href: `${marlot}kursus`, text: 'Kursus saya' },
          { href: `${marlot}home`, text: 'Beranda MARLOT' },
        ],
      ),
    );
    app.get(`${marlot}kursus`, async (request, reply) =>
      page(
        reply,
        'Kursus saya',
        [['nik_sap', signedIn(request)]],
        [{ href: `${marlot}kursus/materi`, text: 'Materi kursus' }],
      ),
    );
    app.get(`${marlot}kursus/materi`, async (request, reply) =>
      page(reply, 'Materi kursus', [['nik_sap', signedIn(request)]], []),
    );
    app.get(`${marlot}home`, async (request, reply) =>
      page(
        reply,
        'Beranda MARLOT',
        [['nik_sap', signedIn(request)]],
        [{ href: `${marlot}kursus`, text: 'Kursus saya' }],
      ),
    );
    // the page of one news item or article (the lists' `detail_url`)
    app.get<{ Params: { kind: string; id: string } }>(
      `${marlot}:kind(berita|artikel)/:id`,
      async (request, reply) => {
        // Fastify has already decoded `id`, so the link below encodes it again; otherwise an id
        // such as 'a/b' would add a path segment and miss the route.
        const { kind, id } = request.params;
        // The route pattern admits just two kinds, so anything other than 'berita' here is
        // 'artikel'.
        const title = `${kind === 'berita' ? 'Berita' : 'Artikel'} ${id}`;
        return page(
          reply,
          title,
          [['nik_sap', signedIn(request)]],
          [
            { href: `${marlot}${kind}/${encodeURIComponent(id)}/lanjutan`, text: 'Baca lanjutan' },
            { href: `${marlot}home`, text: 'Beranda MARLOT' },
          ],
        );
      },
    );
    app.get<{ Params: { kind: string; id: string } }>(
      `${marlot}:kind(berita|artikel)/:id/lanjutan`,
      async (request, reply) =>
        page(reply, `Lanjutan ${request.params.id}`, [['nik_sap', signedIn(request)]], []),
    );

    const quiz = prefix.quizWeb;
    app.get(quiz, async (request, reply) =>
      page(
        reply,
        'SENDRA QUIZ',
        [['nik_sap', signedIn(request)]],
        [{ href: `${quiz}soal`, text: 'Mulai kuis' }],
      ),
    );
    app.get(`${quiz}soal`, async (request, reply) =>
      page(reply, 'Soal kuis', [['nik_sap', signedIn(request)]], []),
    );

    // Shows what the link itself carried, not the cookie; a missing parameter appears as an empty
    // value.
    app.get(`${prefix.briso}auth/external-auth`, async (request, reply) =>
      page(
        reply,
        'BRISO',
        [
          ['nik_sap', param(request, 'nik_sap') ?? ''],
          ['token', param(request, 'token') ?? ''],
        ],
        [],
      ),
    );
  },
};
