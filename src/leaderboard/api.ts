/*
 * Declares the leaderboard's requests as data: base, path, key style and parameter names. Each
 * hands its reply to a reader from './leaderboard', whose return type becomes the result type, so
 * callers get undefined for an unusable matrix or ranking.
 */
import { endpoint, type ParamValue } from '@/core/api';
import { readMatrix, readPositions, readRanking } from './leaderboard';

export const matrixEndpoint = endpoint<
  { nik_sap: ParamValue; tw: string; tahun: string; kode: string },
  ReturnType<typeof readMatrix>
>({
  base: 'baseUrl',
  path: 'korven_get_kpi_matriks_new',
  style: 'KeyQueryTokenHeaders',
  query: ['nik_sap', 'tw', 'tahun', 'kode'],
  read: readMatrix,
});

export const rankingEndpoint = endpoint<
  { nik_sap: ParamValue; jenis: string; tw: string; tahun: string; qova: string; jabatan: string },
  ReturnType<typeof readRanking>
>({
  base: 'baseUrl',
  path: 'korven_get_kpi_matriks_monitoring',
  style: 'KeyQueryTokenHeaders',
  query: ['nik_sap', 'jenis', 'tw', 'tahun', 'qova', 'jabatan'],
  read: readRanking,
});

/**
 * Sent by POST with its values as fields, and with another base and key style than the two above.
 */
export const positionsEndpoint = endpoint<
  { KOMODITI: string; JENIS: string },
  ReturnType<typeof readPositions>
>({
  base: 'baseApiRiri',
  path: 'get_jabatan_leaderboard',
  style: 'LeaderboardKeyHeader',
  method: 'POST',
  fields: ['KOMODITI', 'JENIS'],
  read: readPositions,
});
