import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Global } from '@/core/Global';
import { cachedRead, send, useRead } from '@/core/api';
import { goBack } from '@/core/navigation/navigate';
import { readStored, sinceLastClear, writeStored } from '@/core/storageKeys';
import type { RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import { payslipEndpoint, readRows, wageTypesEndpoint } from './api';
import { recentYears } from './competency';
import type { Option } from './OptionPicker';
import {
  currentPeriod,
  groupPayslip,
  samePeriod,
  type DisplayedGroup,
  type Period,
} from './payslipLogic';
import { payslipHtml } from './payslipDocument';
import { printHtml } from '@/platform/print';

/** The groups: the reply, else the kept copy, else none. */
async function loadGroups() {
  const result = await cachedRead({
    key: 'master_wagetype',
    variant: 'everyReply',
    load: () => send(wageTypesEndpoint, { 'nik-sap-target': Global.NIK_SAP }),
  });
  return readRows(result?.reply);
}

/**
 * The month's lines: the reply (kept with the month and year it is of), else the kept copy
 * when it is of the same month and year, else none.
 */
async function loadLines(period: Period) {
  const current = sinceLastClear();
  const { bulan, tahun } = period;
  try {
    const reply = await send(payslipEndpoint, { 'nik-sap-target': Global.NIK_SAP, bulan, tahun });
    if (current()) {
      await Promise.all([
        writeStored('get_payslip', reply),
        writeStored('get_payslip_periode', { bulan, tahun }),
      ]).catch(() => undefined);
    }
    return readRows(reply);
  } catch {
    const [kept, keptFor] = await Promise.all([
      readStored('get_payslip'),
      readStored('get_payslip_periode'),
    ]);
    return samePeriod(keptFor, period) ? readRows(kept) : [];
  }
}

export async function loadPayslip(period: Period): Promise<DisplayedGroup[]> {
  const groups = await loadGroups();
  const lines = await loadLines(period);
  return groupPayslip(groups, lines);
}

export function usePayslip() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // the print's employee record, as the store held it when the screen opened
  const [profil] = useState(() => store.getState().items.profil);
  const [years] = useState(() => recentYears(new Date()));
  const [period, setPeriod] = useState(() => currentPeriod(new Date()));
  // The month a load asks for, read as it starts: a pick reloads in place, so the lines
  // shown stay (under the overlay) until the new month's reply.
  const asked = useRef(period);
  const read = useRead({ key: ['profile.payslip'], load: () => loadPayslip(asked.current) });
  const groups = read.data ?? [];

  const choose = (next: Period) => {
    asked.current = next;
    setPeriod(next);
    void read.refresh();
  };
  const pickMonth = (option: Option<number>) =>
    choose({ ...period, bulan: String(option.id), monthName: option.text });
  const pickYear = (option: Option<string>) => choose({ ...period, tahun: option.text });
  const refresh = () => void read.refresh();

  const print = () => {
    const html = payslipHtml({
      groups,
      monthName: period.monthName,
      tahun: period.tahun,
      profil,
      logoUrl: Global.logoPayslipUrl,
    });
    // a failed conversion or print is not reported; on iOS the file is made and kept
    printHtml(html, 'Slip_gaji', { ios: 'none' }).catch(() => undefined);
  };

  const back = () => goBack(navigation);
  useBackHandler(back);

  return {
    period,
    years,
    groups,
    // the first load, a pick and a pull show the overlay; a return reloads behind it
    loading: read.loading || read.refreshing,
    pickMonth,
    pickYear,
    refresh,
    print,
    back,
  };
}
