import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alertError, toast } from '@/core/feedback';
import { relayEndpoint } from '@/core/endpoints';
import { relayParams } from '@/core/pushRelay';
import { companyListEndpoint, companyListParams } from '@/core/companyList';
import { yearOptions, type OptionItem } from '@/core/periods';
import { dashboardSummary, participationContract, participationList, tokenList } from './api';
import { reminderPush, type DashboardSummary, type StageButton } from './coachingDashboard';
import type { CoachingContract, CoachingLog } from './contract';

/** The administrators' dashboard: summary, stage pop-ups, session logs and reminders. */
export function useCoachingDashboard() {
  const [years, setYears] = useState<OptionItem[]>(() => yearOptions());
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [company, setCompany] = useState<OptionItem>({ id: 'ALL', text: 'ALL QOVA' });
  const [companies, setCompanies] = useState<OptionItem[]>([]);
  const [summary, setSummary] = useState<DashboardSummary | undefined>(undefined);
  const [busy, setBusy] = useState(true);
  const [stage, setStage] = useState<StageButton | undefined>(undefined);
  const [stageRows, setStageRows] = useState<CoachingContract[] | undefined>(undefined);
  const [logOpen, setLogOpen] = useState(false);
  const [logs, setLogs] = useState<CoachingLog[]>([]);
  const chosen = useRef({ year, company: company.id });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadSummary = useCallback(async () => {
    const ticket = ++latest.current;
    const { year: tahun, company: perusahaan } = chosen.current;
    const read = await send(dashboardSummary, { user: Global.NIK_SAP, tahun, perusahaan }).catch(
      () => undefined,
    );
    // a reply to an earlier choice is dropped
    if (!mounted.current || ticket !== latest.current) return;
    if (read) setSummary(read);
    setBusy(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setBusy(true);
      setYears(yearOptions());
      void send(companyListEndpoint, companyListParams())
        .then(rows => {
          if (!mounted.current || !rows || !rows[0]) return;
          setCompanies(rows);
          // the first row names the default, while "ALL" is what goes out
          setCompany(c => (c.id === 'ALL' ? { id: 'ALL', text: rows[0]!.text } : c));
        })
        .catch(() => undefined);
      void loadSummary();
    }, [loadSummary]),
  );

  const openStage = (button: StageButton) => {
    setStage(button);
    setStageRows(undefined);
    send(participationList, {
      user: Global.NIK_SAP,
      jenis: button.jenis,
      rowstamp: button.stage,
      tahun: chosen.current.year,
    })
      .catch(() => [])
      .then(rows => mounted.current && setStageRows(rows));
  };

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

  const showLog = (row: CoachingContract) => {
    setLogOpen(true);
    send(participationContract, {
      user: row.NIK_SAP ?? '',
      jenis: stage?.jenis ?? 'COACH',
      rowstamp: row.ROWSTAMP ?? '',
      tahun: chosen.current.year,
    })
      .catch(() => undefined)
      .then(read => mounted.current && setLogs(read?.logs ?? []));
  };

  return {
    years,
    year,
    companies,
    company,
    summary,
    busy,
    stage,
    stageRows,
    logOpen,
    logs,
    chooseYear: (tahun: string) => {
      chosen.current = { ...chosen.current, year: tahun };
      setYear(tahun);
      setBusy(true);
      void loadSummary();
    },
    chooseCompany: (id: string, text: string) => {
      chosen.current = { ...chosen.current, company: id };
      setCompany({ id, text });
      setBusy(true);
      void loadSummary();
    },
    openStage,
    closeStage: () => setStage(undefined),
    remind,
    showLog,
    closeLog: () => setLogOpen(false),
  };
}
