import { useState } from 'react';
import { Global } from '@/core/Global';
import { send, useRead } from '@/core/api';
import { alertError, toast } from '@/core/feedback';
import { relayEndpoint } from '@/core/endpoints';
import { relayParams } from '@/core/pushRelay';
import { companyListEndpoint, companyListParams } from '@/core/companyList';
import { yearOptions, type OptionItem } from '@/core/periods';
import { dashboardSummary, participationContract, participationList, tokenList } from './api';
import { reminderPush, type DashboardSummary, type StageButton } from './coachingDashboard';
import type { CoachingContract, CoachingLog } from './contract';

const noOptions: OptionItem[] = [];

/** The administrators' dashboard: summary, stage pop-ups, session logs and reminders. */
export function useCoachingDashboard() {
  const [years] = useState<OptionItem[]>(() => yearOptions());
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [chosenCompany, setChosenCompany] = useState<OptionItem | undefined>(undefined);
  const [stage, setStage] = useState<StageButton | undefined>(undefined);
  const [logRow, setLogRow] = useState<CoachingContract | undefined>(undefined);

  // Each focus: the company list and the summary together. A list without rows changes nothing.
  const companyRead = useRead<OptionItem[]>({
    key: ['coaching.dashboard.companies'],
    load: async () => {
      const rows = await send(companyListEndpoint, companyListParams());
      if (!rows?.[0]) throw new Error('no companies');
      return rows;
    },
  });
  const companies = companyRead.data ?? noOptions;
  // the first row names the default, while "ALL" is what goes out
  const company: OptionItem =
    chosenCompany && chosenCompany.id !== 'ALL'
      ? chosenCompany
      : { id: 'ALL', text: companies[0]?.text ?? chosenCompany?.text ?? 'ALL QOVA' };

  // A reply to an earlier choice is dropped; a failed one keeps what was shown before.
  const summaryRead = useRead<DashboardSummary>({
    key: ['coaching.dashboard.summary', year, company.id, Global.NIK_SAP],
    load: async () => {
      const read = await send(dashboardSummary, {
        user: Global.NIK_SAP,
        tahun: year,
        perusahaan: company.id,
      });
      if (!read) throw new Error('no summary');
      return read;
    },
  });
  const [summary, setSummary] = useState<DashboardSummary | undefined>(undefined);
  if (summaryRead.data && summaryRead.data !== summary) setSummary(summaryRead.data);

  // Asked for each time a stage button opens its pop-up; a failure lists nothing.
  const stageRead = useRead<CoachingContract[]>({
    key: ['coaching.dashboard.stage', stage?.jenis, stage?.stage, year, Global.NIK_SAP],
    when: 'mount',
    enabled: stage !== undefined,
    load: () =>
      send(participationList, {
        user: Global.NIK_SAP,
        jenis: stage?.jenis ?? 'COACH',
        rowstamp: stage?.stage ?? '',
        tahun: year,
      }).catch(() => []),
    // its rows are read as they are drawn: a reload is not compared with the last row by row
    keepUnchanged: false,
  });
  const logRead = useRead<CoachingLog[]>({
    key: ['coaching.dashboard.log', logRow?.NIK_SAP, logRow?.ROWSTAMP, stage?.jenis, year],
    when: 'mount',
    enabled: logRow !== undefined,
    load: async () => {
      const read = await send(participationContract, {
        user: logRow?.NIK_SAP ?? '',
        jenis: stage?.jenis ?? 'COACH',
        rowstamp: logRow?.ROWSTAMP ?? '',
        tahun: year,
      }).catch(() => undefined);
      return read?.logs ?? [];
    },
  });

  const remind = (row: CoachingContract) => {
    send(tokenList, { user: row.CONSULTANT ?? '' })
      .then(tokens => {
        for (const token of tokens) {
          send(relayEndpoint, relayParams(reminderPush(row, token))).then(
            () => toast('Nottifikasi berhasil dikirim', 800),
            alertError,
          );
        }
      })
      .catch(() => undefined);
  };

  return {
    years,
    year,
    companies,
    company,
    summary,
    loading: summaryRead.fetching,
    stage,
    stageRows: stageRead.fetching ? undefined : stageRead.data,
    logOpen: logRow !== undefined,
    logs: logRead.data ?? [],
    chooseYear: setYear,
    chooseCompany: (id: string, text: string) => setChosenCompany({ id, text }),
    openStage: setStage,
    closeStage: () => setStage(undefined),
    remind,
    showLog: setLogRow,
    closeLog: () => setLogRow(undefined),
  };
}
