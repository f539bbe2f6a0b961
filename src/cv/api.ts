import { endpoint, textRowsOf, type TypedEndpoint, type UploadFile } from '@/core/api';
import { readCvReply, type CvApiReply } from './cvReply';
import { cvSections } from './sections';
import type { CvSectionConfig } from './sectionTypes';

// The HR portal's CV requests: the address is `baseRiri` and the path, nothing in the query;
// every value travels in a multipart body whose parts go in the listed order.

/** A CV form's values: text parts, and the file part of a section with an attachment. */
export type CvParams = Record<string, string | UploadFile>;
export type CvEndpoint = TypedEndpoint<CvParams, CvApiReply>;

function cvPost(path: string, fields: readonly string[]): CvEndpoint {
  return endpoint<CvParams, CvApiReply>({
    base: 'baseRiri',
    path,
    style: 'RiriKeyHeader',
    method: 'POST',
    fields,
    read: readCvReply,
  });
}

/** "get_master_cv" with either portal key: the sections say which. */
export const masterListsEndpoint = {
  riri: endpoint<Record<string, never>, unknown>({
    base: 'baseRiri',
    path: 'get_master_cv',
    style: 'RiriKeyHeader',
    read: body => body,
  }),
  second: endpoint<Record<string, never>, unknown>({
    base: 'baseRiri',
    path: 'get_master_cv',
    style: 'RiriSecondKeyHeader',
    read: body => body,
  }),
};

export interface SectionEndpoints {
  list: CvEndpoint;
  create: CvEndpoint;
  update: CvEndpoint;
  remove: CvEndpoint;
  withdraw?: CvEndpoint;
  declare?: CvEndpoint;
}

function declareSection(config: CvSectionConfig): SectionEndpoints {
  const { prefix } = config;
  const direct = config.variant === 'direct';
  return {
    list: direct
      ? cvPost(`${prefix}_show_cv`, ['nik_sap'])
      : cvPost(`${prefix}_show_user`, ['nik_sap', 'status']),
    create: cvPost(`${prefix}_create`, config.createParts),
    update: cvPost(`${prefix}_update`, config.updateParts),
    remove: cvPost(`${prefix}_delete`, config.deleteParts),
    ...(direct ? {} : { withdraw: cvPost(`${prefix}_batal`, config.withdrawParts) }),
    // "plain" sections have no declaration
    ...(config.variant === 'plain' ? {} : { declare: cvPost(`${prefix}_tidakada`, ['nik_sap']) }),
  };
}

/** Each section's requests, by its route. */
export const sectionEndpoints: Record<string, SectionEndpoints> = Object.fromEntries(
  cvSections.map(config => [config.route, declareSection(config)]),
);

export const personalDataEndpoints = {
  show: cvPost('data_pribadi_show_cv', ['nik_sap']),
  save: cvPost('data_pribadi_create', [
    'nik_sap',
    'gelar',
    'no_ktp',
    'alamat',
    'kota',
    'hp',
    'email',
    'email_perusahaan',
    'suku',
    'gol_darah',
    'kawin',
    'nilai_pribadi',
    'visi_pribadi',
    'interest',
    'file_ktp',
    'file_kk',
    'file_npwp',
  ]),
};

const socialParts = ['nik_sap', 'user', 'fb', 'ig', 'tw', 'li', 'tt'];
export const socialMediaEndpoints = {
  show: cvPost('sosial_media_show_cv', ['nik_sap']),
  create: cvPost('sosial_media_create', socialParts),
  update: cvPost('sosial_media_update', ['rowstamp', ...socialParts]),
  remove: cvPost('sosial_media_delete', ['rowstamp']),
};

/**
 * The address history of the personnel record: the two career screens list its rows until
 * the portal has requests of their own.
 */
export const careerPlaceholderEndpoint = endpoint<
  { 'nik-sap-target': string },
  Array<Record<string, string | undefined>>
>({
  base: 'baseUrl',
  path: 'pb-01-7-get-fip03',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => {
    const list =
      typeof body === 'object' && body !== null ? (body as { alamat?: unknown }).alamat : undefined;
    return textRowsOf(list) ?? [];
  },
});
