import { Global } from './Global';
import { endpoint, textDataRows, type ParamValue } from './api';
import type { OptionItem } from './periods';

// The group's companies: read by the demographics dashboard, the leaderboard monitoring
// and the coaching administrators' dashboard.

/** Option rows `{id, text}`; rows without an id are dropped. Undefined when the reply has no rows. */
export function readOptionRows(reply: unknown): OptionItem[] | undefined {
  const rows = textDataRows(reply)
    ?.filter(r => r.id !== undefined)
    .map(r => ({ id: r.id ?? '', text: r.text ?? '' }));
  return rows && rows.length > 0 ? rows : undefined;
}

export const companyListEndpoint = endpoint<
  { 'nik-sap-target': ParamValue },
  OptionItem[] | undefined
>({
  base: 'baseUrl',
  path: 'zz-get-list-company-code',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: readOptionRows,
});

export function companyListParams() {
  return { 'nik-sap-target': Global.NIK_SAP };
}
