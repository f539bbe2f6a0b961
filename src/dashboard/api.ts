/*
 * Describes the dashboard's two own requests for `send`: which parameters go into the query and
 * which reader turns the reply into typed data. A reader gives undefined for a reply it does not
 * take, and `useDemografi` turns that into a failed load.
 */
import { endpoint, type ParamValue } from '@/core/api';
import { readOptionRows } from '@/core/companyList';
import type { OptionItem } from '@/core/periods';
import { readSummary, type DemographicsSummary } from './demographics';

export const employeeTypesEndpoint = endpoint<
  { 'nik-sap-target': ParamValue },
  OptionItem[] | undefined
>({
  base: 'baseUrl',
  path: 'zz-get-list-jenis-karyawan',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: readOptionRows,
});

export const demographicsEndpoint = endpoint<
  {
    'nik-sap-target': ParamValue;
    tahun: string;
    /**
     * 1 to 12 as text without a leading zero, so February goes as "2".
     */
    bulan: string;
    qova: string;
    jenis_karyawan: string;
  },
  DemographicsSummary | undefined
>({
  base: 'baseUrl',
  path: 'pb-07-1-dashboard',
  style: 'KeyQuery',
  query: ['nik-sap-target', 'tahun', 'bulan', 'qova', 'jenis_karyawan'],
  read: readSummary,
});
