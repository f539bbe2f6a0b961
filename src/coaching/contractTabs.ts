import { evaluationTarget, type CoachingContract } from './contract';

// The four two-tab screens of the drawer and their pages: one design, configured here.

export interface TabPage {
  /** Which of the two contract lists the page reads. */
  list: 'participation' | 'requests';
  /** The report tabs keep only approved contracts. */
  approvedOnly: boolean;
  /** Whose name a row shows. */
  who: 'counterpart' | 'requester';
  finishedLine: boolean;
  /** The route a tapped row opens, or undefined when it opens nothing. */
  target: (row: CoachingContract) => string | undefined;
  /** The report route also takes the requester's name. */
  withName?: boolean;
  overlay: boolean;
}

export interface TabScreenConfig {
  title: string;
  page: TabPage;
}

export const tabScreens = {
  Pelaksanaan: {
    title: 'PELAKSANAAN',
    page: {
      list: 'participation',
      approvedOnly: false,
      who: 'counterpart',
      finishedLine: false,
      target: () => 'PelaksanaanDetil',
      overlay: false,
    },
  },
  Evaluasi: {
    title: 'EVALUASI',
    page: {
      list: 'participation',
      approvedOnly: false,
      who: 'counterpart',
      finishedLine: false,
      target: evaluationTarget,
      overlay: true,
    },
  },
  LaporanCoaching: {
    title: 'PENCAPAIAN TARGET',
    page: {
      list: 'requests',
      approvedOnly: true,
      who: 'counterpart',
      finishedLine: true,
      target: row => (row.IS_DONE !== '1' ? 'LaporanAdd' : undefined),
      withName: true,
      overlay: true,
    },
  },
  ApprovalCoaching: {
    title: 'PENCAPAIAN TARGET',
    page: {
      list: 'requests',
      approvedOnly: false,
      who: 'requester',
      finishedLine: false,
      target: () => 'ApprovalCoachingDetil',
      overlay: true,
    },
  },
} satisfies Record<string, TabScreenConfig>;

export type TabScreenName = keyof typeof tabScreens;

/** The rows a page shows of a reply. */
export function pageRows(page: TabPage, rows: CoachingContract[]): CoachingContract[] {
  return page.approvedOnly ? rows.filter(r => r.STATUS === '2') : rows;
}
