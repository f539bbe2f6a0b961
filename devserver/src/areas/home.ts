import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle, sameSecret } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, param, type Row } from '../replies.ts';
import type { MultipartBody } from '../multipart.ts';

// The home screen's feeds: today's attendance, the learning portal's lists, the values-quiz
// ranking, events, birthdays, the news pop-up, the menu gate and the Briso portal token.

interface ContentFixture {
  slug: string;
  title: string;
  date: string;
  /** The picture's colour; "" for an item without picture. */
  color: string;
}

interface Ranking {
  rank: string;
  poin: string;
}

export interface HomeFixture {
  articles: ContentFixture[];
  news: ContentFixture[];
  events: Array<{ BERITA: string; aktif: boolean }>;
  birthdays: Array<{
    NAMA: string;
    JABATAN: string;
    QOVA: string;
    tahun_lahir: number;
    /** "MM-DD", or "today" for whoever should always have a birthday in the demo. */
    hari: string;
  }>;
  popUp: Array<{ name: string; title: string; color: string }>;
  /** By employee: the ranking of the current year and of each month of it. */
  rankings: Record<string, { year?: Ranking; month?: Ranking }>;
  /** By menu code: who may open it. */
  menuAccess: Record<string, string[]>;
  /** Who the Briso portal is open for. */
  brisoOpen: string[];
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/home.json', import.meta.url), 'utf8'),
) as HomeFixture;

export function loadHomeFixture(): HomeFixture {
  return structuredClone(fixture);
}

/** A picture with a title, drawn on the fly, so the feeds show images without files. */
export function pictureSvg(title: string, color: string, width = 640, height = 360): string {
  const escaped = title.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.22}" fill="#fff" opacity="0.25"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-family="Arial" font-size="${Math.round(Math.min(height / 10, (width * 1.6) / Math.max(title.length, 1)))}" ` +
    `font-weight="bold" fill="#fff" text-anchor="middle">${escaped}</text></svg>`
  );
}

const pictureNames = /^[a-z0-9-]{1,60}$/;

function field(request: FastifyRequest, name: string): string | undefined {
  const fields = (request.body as Partial<MultipartBody> | undefined)?.fields;
  return typeof fields?.[name] === 'string' ? fields[name] : undefined;
}

function contentRows(list: ContentFixture[], kind: 'artikel' | 'berita'): Row[] {
  return list.map(item => ({
    title: item.title,
    image: item.color === '' ? '' : `${prefix.marlotApi}images/${kind}-${item.slug}`,
    detail_url: `${prefix.marlotWeb}${kind}/${item.slug}`,
    date: item.date,
  }));
}

/** The routes that take a multipart form (read by the devserver's one form reader). */
function registerFormRoutes(scope: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  // A page of a list: `page` from "1", `limit` items; a page past the end is empty.
  for (const [path, kind] of [
    ['content/getArticleList', 'artikel'],
    ['content/getNewsList', 'berita'],
  ] as const) {
    scope.post(`${prefix.marlotApi}${path}`, async (request, reply) => {
      if (!state.employee(field(request, 'nik_sap'))) {
        return reply.code(400).send({ message: 'nik_sap tidak dikenal' });
      }
      const page = Number(field(request, 'page'));
      const limit = Number(field(request, 'limit'));
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
        return reply.code(400).send({ message: 'page dan limit harus bilangan bulat positif' });
      }
      const list = kind === 'artikel' ? state.home.articles : state.home.news;
      return dataReply(contentRows(list, kind).slice((page - 1) * limit, page * limit));
    });
  }

  // `code` 2 with the ranking, or 1 when there is none. The year's code comes as a number
  // and a month's as text, as the quiz server mixes them.
  scope.post(`${prefix.quizApi}check_rank.php`, async (request, reply) => {
    const nik = field(request, 'nik') ?? '';
    const bulan = Number(field(request, 'bulan'));
    const tahun = field(request, 'tahun');
    if (!Number.isInteger(bulan) || bulan < 1 || bulan > 13 || !/^\d{4}$/.test(tahun ?? '')) {
      return reply.code(400).send({ code: 0, message: 'bulan atau tahun tidak valid' });
    }
    const now = ctx.now();
    const thisYear = Number(tahun) === now.getFullYear();
    const rankings = state.home.rankings[nik];
    const ranking =
      !thisYear || !rankings
        ? undefined
        : bulan === 13
          ? rankings.year
          : bulan <= now.getMonth() + 1
            ? rankings.month
            : undefined;
    if (!ranking) return { code: bulan === 13 ? 1 : '1', message: 'Belum ada ranking' };
    return {
      code: bulan === 13 ? 2 : '2',
      detail: { image: `${prefix.quizApi}badge/${ranking.rank.toLowerCase()}`, poin: ranking.poin },
    };
  });

  // The Briso portal checks the employee's own password; no key of the app's.
  scope.post(`${prefix.riri}generate_token`, async request => {
    const employee = state.employee(field(request, 'nik_sap'));
    const password = field(request, 'password');
    if (!employee || password === undefined || !sameSecret(password, employee.password)) {
      return { status_code: 401, message: 'NIK SAP atau password salah' };
    }
    const open = state.home.brisoOpen.includes(employee.nik_sap);
    return {
      status_code: 200,
      message: 'Token dibuat',
      token: randomBytes(16).toString('hex'),
      data: open ? [{ nik_sap: employee.nik_sap }] : '',
    };
  });
}

export const home: Area = {
  name: 'home',
  register(app, ctx) {
    const { state } = ctx;
    const keyQuery = { preHandler: requireStyle('KeyQuery', ctx.keys) };
    const todayStatus = `${prefix.hr}pb-03-2-get-status-present-hari-ini`;

    // Today's first check-in and last check-out, as the attendance screens recorded them.
    // The attendance area may answer this path itself; then its answer stands.
    if (!app.hasRoute({ method: 'GET', url: todayStatus })) {
      app.get(todayStatus, keyQuery, async request => {
        const nik = param(request, 'nik-sap-target')?.trim() ?? '';
        if (!state.employee(nik)) return dataReply([]);
        const today = state.attendanceOn(nik, localDate(ctx.now()));
        const checkIn = today.find(r => r.kind === 'checkin');
        const checkOut = today.filter(r => r.kind === 'checkout').at(-1);
        return dataReply([
          {
            check_in_time: checkIn ? `${checkIn.jam}:00` : null,
            check_out_time: checkOut ? `${checkOut.jam}:00` : null,
          },
        ]);
      });
    }

    app.get<{ Params: { name: string } }>(
      `${prefix.marlotApi}images/:name`,
      async (request, reply) => {
        const { name } = request.params;
        const [kind, ...rest] = name.split('-');
        const slug = rest.join('-');
        const list = kind === 'artikel' ? state.home.articles : state.home.news;
        const item = pictureNames.test(name) ? list.find(i => i.slug === slug) : undefined;
        if (!item || item.color === '') return reply.code(404).send({ message: 'Tidak ditemukan' });
        return reply.type('image/svg+xml').send(pictureSvg(item.title, item.color));
      },
    );

    app.get<{ Params: { name: string } }>(
      `${prefix.quizApi}badge/:name`,
      async (request, reply) => {
        const colors: Record<string, string> = {
          emas: '#dda009',
          perak: '#9aa4ad',
          perunggu: '#c98a4b',
        };
        const color = Object.hasOwn(colors, request.params.name)
          ? colors[request.params.name]
          : undefined;
        if (!color) return reply.code(404).send({ message: 'Tidak ditemukan' });
        const name = request.params.name.toUpperCase();
        const medal =
          '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
          '<path d="M52 8h24l14 44H66zM84 8h24L94 52H70z" fill="#2c7a43"/>' +
          `<circle cx="80" cy="100" r="52" fill="${color}"/>` +
          '<circle cx="80" cy="100" r="40" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>' +
          `<text x="80" y="108" font-family="Arial" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">${name}</text></svg>`;
        return reply.type('image/svg+xml').send(medal);
      },
    );

    app.get(
      `${prefix.hr}korven-api-get-list-event`,
      { preHandler: requireStyle('TokenHeaders', ctx.keys) },
      async request => {
        const activeOnly = param(request, 'is_aktif') === '1';
        return dataReply(
          state.home.events.filter(e => !activeOnly || e.aktif).map(e => ({ BERITA: e.BERITA })),
        );
      },
    );

    // Who of the employee's company has a birthday today, with the age reached.
    app.get(`${prefix.hr}pc-get-birthday-karyawan`, async (request, reply) => {
      if (!state.employee(param(request, 'user'))) {
        return reply.code(400).send({ message: 'user tidak dikenal' });
      }
      const qova = param(request, 'qova') ?? '';
      const now = ctx.now();
      const today = localDate(now).slice(5);
      return dataReply(
        state.home.birthdays
          .filter(b => b.QOVA === qova && (b.hari === 'today' || b.hari === today))
          .map(b => ({
            NAMA: b.NAMA,
            USIA: String(now.getFullYear() - b.tahun_lahir),
            JABATAN: b.JABATAN,
          })),
      );
    });

    app.get(prefix.popUp, async () =>
      dataReply(state.home.popUp.map(p => ({ PATH_FILE: `${prefix.popUp}/gambar/${p.name}` }))),
    );
    app.get<{ Params: { name: string } }>(
      `${prefix.popUp}/gambar/:name`,
      async (request, reply) => {
        const item = state.home.popUp.find(p => p.name === request.params.name);
        if (!item) return reply.code(404).send({ message: 'Tidak ditemukan' });
        return reply.type('image/svg+xml').send(pictureSvg(item.title, item.color, 400, 500));
      },
    );

    // The menu gate answers for the menu asked, `hasil` "1" when the employee may open it.
    app.get(`${prefix.hr}validate-akses-menu`, async request => {
      const nik = param(request, 'niksap')?.trim() ?? '';
      const menu = param(request, 'menu') ?? '';
      if (!state.employee(nik) || menu === '') return dataReply([]);
      const allowed = state.home.menuAccess[menu]?.includes(nik) ?? false;
      return dataReply([{ menu, hasil: allowed ? '1' : '0' }]);
    });

    registerFormRoutes(app, ctx);
  },
};
