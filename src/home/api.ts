import { endpoint, textDataRows, textRow, type ParamValue, type TextRow } from '@/core/api';

// The endpoints of the home screen. The feeds whose replies Home keeps as offline copies
// read as the parsed body: the copy is the whole reply, and the same rules apply to a
// fresh reply and to a copy (homeFeeds.ts).

/** Today's check-in and check-out ("presensi_hari_ini"). */
export const todayAttendanceEndpoint = endpoint<{ 'nik-sap-target': ParamValue }, unknown>({
  base: 'baseUrl',
  path: 'pb-03-2-get-status-present-hari-ini',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => body,
});

/** A page of the learning portal's lists; Home asks for 3 items, the news screens for 10. */
export type ContentListRequest = { nik_sap: ParamValue; page: string; limit: string };

function contentListEndpoint(path: string) {
  return endpoint<ContentListRequest, unknown>({
    base: 'baseApiMarlot',
    path,
    style: 'NoKey',
    method: 'POST',
    fields: ['nik_sap', 'page', 'limit'],
    read: body => body,
  });
}

/** The learning portal's articles, newest first. */
export const articleListEndpoint = contentListEndpoint('content/getArticleList');

/** The learning portal's news, newest first. */
export const newsListEndpoint = contentListEndpoint('content/getNewsList');

/** One item of either list. */
export interface ContentItem {
  title: string;
  /** "" for none. */
  image: string;
  detail_url: string;
  date: string;
}

/** The items of a list reply (a fresh one or its copy); undefined when it has no `data`. */
export function contentItemsOf(reply: unknown): ContentItem[] | undefined {
  return textDataRows(reply)?.map(row => ({
    title: row.title ?? '',
    image: row.image ?? '',
    detail_url: row.detail_url ?? '',
    date: row.date ?? '',
  }));
}

/** The values-quiz ranking of a year (`bulan` "13") or of one month ("1" to "12"). */
export const quizRankEndpoint = endpoint<
  { nik: ParamValue; bulan: string; tahun: string },
  unknown
>({
  base: 'baseApiQuiz',
  path: 'check_rank.php',
  style: 'NoKey',
  method: 'POST',
  fields: ['nik', 'bulan', 'tahun'],
  read: body => body,
});

export interface RankDetail {
  /** Address of the ranking badge. */
  image: string;
  poin: string;
}

/**
 * A ranking reply: the detail when `code` is 2 (text or number), `'none'` for any other
 * code or a reply of another shape.
 */
export function rankOf(reply: unknown): RankDetail | 'none' {
  const fields = textRow(reply);
  if (fields?.code !== '2') return 'none';
  const detail = textRow((reply as { detail?: unknown }).detail);
  if (!detail) return 'none';
  return { image: detail.image ?? '', poin: detail.poin ?? '' };
}

/** The current events: one headline (`BERITA`) per row; undefined when the reply has no `data`. */
export const eventListEndpoint = endpoint<
  { user: ParamValue; is_aktif: string },
  string[] | undefined
>({
  base: 'baseUrl',
  path: 'korven-api-get-list-event',
  style: 'TokenHeaders',
  query: ['user', 'is_aktif'],
  read: body => textDataRows(body)?.map(row => row.BERITA ?? ''),
});

export interface Birthday {
  NAMA: string;
  USIA: string;
  JABATAN: string;
}

/** Today's birthdays; undefined when the reply has no `data`. */
export const birthdayEndpoint = endpoint<
  { user: ParamValue; qova: ParamValue },
  Birthday[] | undefined
>({
  base: 'baseUrl',
  path: 'pc-get-birthday-karyawan',
  style: 'NoKey',
  query: ['user', 'qova'],
  read: body =>
    textDataRows(body)?.map(row => ({
      NAMA: row.NAMA ?? '',
      USIA: row.USIA ?? '',
      JABATAN: row.JABATAN ?? '',
    })),
});

export interface PopUpRow {
  PATH_FILE: string;
}

/** The news pop-up: its setting is the whole address. Undefined when the reply has no `data`. */
export const popUpEndpoint = endpoint<Record<string, never>, PopUpRow[] | undefined>({
  base: 'basePopUp',
  path: '',
  style: 'NoKey',
  headers: { 'Content-Type': 'application/json' },
  read: body => textDataRows(body)?.map(row => ({ PATH_FILE: row.PATH_FILE ?? '' })),
});

/** The menu gate: whether the employee may open a menu ("DASHBOARD"). Cached as "akses_menu". */
export const menuAccessEndpoint = endpoint<{ niksap: ParamValue; menu: string }, unknown>({
  base: 'baseUrl',
  path: 'validate-akses-menu',
  style: 'NoKey',
  query: ['niksap', 'menu'],
  read: body => body,
});

/** The first row of a menu-gate reply (fresh or copy); undefined when it has none. */
export function menuAccessRowOf(reply: unknown): TextRow | undefined {
  return textDataRows(reply)?.[0];
}

export interface PortalTokenReply {
  status_code?: string;
  message: string;
  token?: string;
  /** true when `data` is "" or an empty list: the Briso menu is not open yet. */
  dataEmpty: boolean;
}

/** The Briso portal's token, asked with the password saved at sign-in. */
export const brisoTokenEndpoint = endpoint<
  { nik_sap: ParamValue; password: ParamValue },
  PortalTokenReply
>({
  base: 'baseRiri',
  path: 'generate_token',
  style: 'NoKey',
  method: 'POST',
  fields: ['nik_sap', 'password'],
  read: body => {
    const fields = textRow(body) ?? {};
    const data = (body as { data?: unknown } | null)?.data;
    return {
      status_code: fields.status_code,
      message: fields.message ?? '',
      token: fields.token,
      dataEmpty: data === '' || (Array.isArray(data) && data.length === 0),
    };
  },
});
