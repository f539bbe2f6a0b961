/*
 * Holds the state behind a KPI dashboard and its two evaluation popups. A load fetches the year's
 * positions and then the first one's record; picking another position starts a second read, whose
 * record takes precedence over the loaded one. Whichever record is current yields the achievement
 * and the subordinate cards. Opening a popup from a card fixes the target contract, typed text is
 * kept as a draft under that contract number, and the send functions build their request from
 * target, draft and year.
 */
import { useState } from 'react';
import { Global } from '@/core/Global';
import { useRead, useWrite, type Read } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { call, dashboardRead, erpWrite, positionsRead, rbkWrite } from './api';
import { noPosition, positionOf, subordinateCards, type ChosenPosition } from './dashboard';
import {
  draftOf,
  emptyErp,
  erpParams,
  rbkParams,
  withDraft,
  type Drafts,
  type ErpEntries,
  type EvaluationTarget,
} from './evaluation';
import { refusalText } from './formRules';
import { achievementOf } from './gauge';
import {
  dataTriwulan,
  defaultPeriod,
  emptyDashboard,
  yearOptions,
  type BawahanDashboard,
  type DashboardReply,
  type JabatanKaryawan,
  type Period,
  type PositionsReply,
  type Quarter,
} from './records';
import type { DashboardVariant } from './variants';

/** What a load of the positions brought: the list, its first position and that one's record. */
interface PositionsLoad {
  positions: JabatanKaryawan[];
  /**
   * Undefined until a reply with positions has arrived; the hook then falls back to `noPosition`.
   */
  first: ChosenPosition | undefined;
  reply: DashboardReply | undefined;
}

/** State and actions of a KPI dashboard with its evaluation popups. */
export function useDashboard(variant: DashboardVariant) {
  const { family } = variant;
  const [years] = useState(() => yearOptions());
  const [period, setPeriod] = useState<Period>(() => defaultPeriod());
  // a position the employee picked after the last load of the positions
  const [picked, setPicked] = useState<ChosenPosition | undefined>(undefined);
  const [filterOpen, setFilterOpen] = useState(false);

  // Which contract the popups write about. Its `no_kontrak` is also the key of both draft maps, so
  // text typed for one card does not show up under another.
  const [target, setTarget] = useState<EvaluationTarget>({ no_kontrak: '', niksaptarget: '' });
  const [rbkOpen, setRbkOpen] = useState(false);
  const [erpOpen, setErpOpen] = useState(false);
  const [rbkDrafts, setRbkDrafts] = useState<Drafts<string>>({});
  const [erpDrafts, setErpDrafts] = useState<Drafts<ErpEntries>>({});
  const contract = target.no_kontrak;
  const rbkNote = draftOf(rbkDrafts, contract, '');
  const erpEntries = draftOf(erpDrafts, contract, emptyErp);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // A failed record request turns into kind "other" instead of rejecting, so the load of the
  // positions still succeeds and the screen shows its list beside an empty record.
  const recordOf = (position: ChosenPosition) =>
    call(dashboardRead, family, {
      jabatan: position.code,
      tahun: period.tahun,
      triwulan: period.triwulan,
    }).catch((): DashboardReply => ({ kind: 'other' }));

  // Each focus, a refresh and the filter's "OK": the positions of the year, then the record of
  // the first one. A reply without a list changes nothing; a failure empties the list only.
  const positionsLoad: Read<PositionsLoad> = useRead<PositionsLoad>({
    key: ['performance.dashboard', family],
    load: async () => {
      // The failure is turned into "none" here so that it takes the branch that empties the list,
      // while "noList" is thrown and leaves no new result.
      const reply = await call(positionsRead, family, { tahun: period.tahun }).catch(
        (): PositionsReply => ({ kind: 'none' }),
      );
      if (reply.kind === 'noList') throw new Error('no position list');
      // Reads this same query's previous result, which is why `positionsLoad` carries a
      // written-out type: inference would otherwise go round in a circle. Spreading it keeps
      // `first` and `reply`, so the record stays on view while the list becomes empty.
      const shown: PositionsLoad | undefined = positionsLoad.data;
      if (reply.kind === 'none') return { ...(shown ?? noLoad), positions: [] };
      // The `!` relies on the remaining kind of reply carrying at least one position.
      const first = positionOf(reply.positions[0]!);
      // Drops the employee's pick, since a pick would win over the `first` and `reply` returned
      // just below.
      setPicked(undefined);
      return { positions: reply.positions, first, reply: await recordOf(first) };
    },
    // the record's lists are read as they are drawn
    keepUnchanged: false,
  });
  // A position picked from the list: a reply to an earlier pick is dropped.
  const pickedRead = useRead<DashboardReply>({
    key: ['performance.dashboard.position', family, picked?.code, period.tahun, period.triwulan],
    when: 'mount',
    enabled: picked !== undefined,
    // `noPosition` only satisfies the type: `enabled` holds the read back while nothing is picked.
    load: () => recordOf(picked ?? noPosition),
    keepUnchanged: false,
  });

  const loaded = positionsLoad.data ?? noLoad;
  const chosen = picked ?? loaded.first ?? noPosition;
  // With a pick, only the pick's own reply counts. Until it arrives `reply` is undefined and the
  // empty record is drawn, so one position's figures never stand under another's name.
  const reply = picked ? pickedRead.data : loaded.reply;
  const record = reply?.kind === 'record' ? reply.record : emptyDashboard;

  const choosePosition = (rowstamp: string) => {
    const found = loaded.positions.find(p => p.ROWSTAMP === rowstamp);
    if (found) setPicked(positionOf(found));
  };

  // A filed evaluation keeps the overlay until its toast has closed; a failure only ends it.
  type Request = () => Promise<{ ok: boolean; message: string }>;
  // Takes what to do after success and gives back the function that sends. `onDone` runs after the
  // toast has closed; a refusal skips it, so the popup stays open with its text.
  const evaluationWrite = (onDone: () => void) => async (request: Request) => {
    const result = await request();
    if (result.ok) {
      await new Promise<void>(closed => toast(result.message, 800, closed));
      onDone();
    } else alert('', refusalText(result.message));
  };
  // `sent` travels with the request because the target may have changed by the time the reply
  // comes; the draft cleared is then still that of the contract that was sent.
  const rbkSend = useWrite(
    async ({ sent, request }: { sent: string; request: Request }) =>
      evaluationWrite(() => {
        setRbkOpen(false);
        setRbkDrafts(d => withDraft(d, sent, ''));
      })(request),
    { onFailure: 'quiet' },
  );
  const erpSend = useWrite(
    evaluationWrite(() => setErpOpen(false)),
    { onFailure: 'quiet' },
  );

  const ownNik = Global.NIK_SAP ?? '';

  return {
    loading: positionsLoad.fetching || pickedRead.fetching,
    years,
    quarters: dataTriwulan,
    period,
    positions: loaded.positions,
    chosen,
    record,
    achievement: achievementOf(record.PENCAPAIAN),
    cards: subordinateCards(record, ownNik),
    filterOpen,
    refresh: () => void positionsLoad.refresh(),
    choosePosition,
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    chooseQuarter: (id: Quarter, text: string) =>
      setPeriod(p => ({ ...p, triwulan: id, triwulanText: text })),
    chooseYear: (id: string) => setPeriod(p => ({ ...p, tahun: id })),
    // The period is not part of the key of the positions load, so choosing a quarter or year alone
    // leaves that key as it is; this refresh fetches the positions for the new choice.
    applyFilter: () => {
      setFilterOpen(false);
      void positionsLoad.refresh();
    },

    target,
    rbkOpen,
    erpOpen,
    rbkNote,
    erpEntries,
    datePickerOpen,
    saving: rbkSend.saving || erpSend.saving,
    openRbk: (card: BawahanDashboard) => {
      setTarget({ no_kontrak: card.NO_KONTRAK, niksaptarget: card.NIK_SAP_BAWAHAN });
      setRbkOpen(true);
    },
    openErp: (card: BawahanDashboard) => {
      setTarget({ no_kontrak: card.NO_KONTRAK, niksaptarget: card.NIK_SAP_BAWAHAN });
      setErpOpen(true);
    },
    closeRbk: () => setRbkOpen(false),
    closeErp: () => setErpOpen(false),
    setRbkNote: (text: string) => setRbkDrafts(d => withDraft(d, contract, text)),
    // Builds on the draft inside the updater, not on the drawn `erpEntries`, so two entries
    // changed before the next render are both kept.
    setErpEntry: (name: keyof ErpEntries, value: string) =>
      setErpDrafts(d =>
        withDraft(d, contract, { ...draftOf(d, contract, emptyErp), [name]: value }),
      ),
    openDatePicker: () => setDatePickerOpen(true),
    closeDatePicker: () => setDatePickerOpen(false),
    // Note, target and year are taken from the render in which the button was pressed.
    kirimRbk: () =>
      rbkSend.run({
        sent: contract,
        request: () => call(rbkWrite, family, rbkParams(rbkNote, target, period.tahun)),
      }),
    kirimErp: () =>
      erpSend.run(() => call(erpWrite, family, erpParams(erpEntries, target, period.tahun))),
  };
}

export type DashboardState = ReturnType<typeof useDashboard>;

/**
 * Module-level, so the fallback is the same object on every render. It is read only when the hook
 * runs, by which time this line has been evaluated.
 */
const noLoad: PositionsLoad = { positions: [], first: undefined, reply: undefined };
