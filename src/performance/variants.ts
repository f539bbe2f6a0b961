// What tells the plain screens from the leadership ("Rarizi") ones. Each pair of screens is
// one component told its variant: the endpoint family, where it leads, and what it shows.
import type { RouteName } from '@/core/navigation/routeNames';
import type { Family } from './api';
import type { BarisKpi, DataDashboard } from './records';

export interface DashboardVariant {
  family: Family;
  title: string;
  /** The "% Pengisian Sasaran" and "% Pengisian Realisasi" tiles. */
  fillTiles: boolean;
  /** The ERP form's rating and person-grade entries. */
  erpExtras: boolean;
  routes: {
    selection: RouteName;
    contracts: RouteName;
    kpi: RouteName;
    /** The fourth menu button, "Rekapitulasi Kinerja Karyawan". */
    recap?: RouteName;
  };
}

export const plainDashboard: DashboardVariant = {
  family: 'plain',
  title: 'DAHSBOARD KPI',
  fillTiles: true,
  erpExtras: false,
  routes: { selection: 'PemilihanBawahan', contracts: 'KontrakKinerja', kpi: 'DataKpi' },
};

export const leadershipDashboard: DashboardVariant = {
  family: 'karpim',
  title: 'DAHSBOARD KPI RARIZI',
  fillTiles: false,
  erpExtras: true,
  routes: {
    selection: 'PemilihanBawahanRarizi',
    contracts: 'KontrakKinerjaRarizi',
    kpi: 'DataKpiRarizi',
    recap: 'DataRekapitulasiKinerja',
  },
};

export interface ContractsVariant {
  family: Family;
  /** Where a card of the list leads. */
  detailRoute: RouteName;
}

export const plainContracts: ContractsVariant = {
  family: 'plain',
  detailRoute: 'KontrakKinerjaDetil',
};

export const leadershipContracts: ContractsVariant = {
  family: 'karpim',
  detailRoute: 'KontrakKinerjaRariziDetil',
};

export interface KpiVariant {
  family: Family;
  ownHeading: string;
  /** The own rows of a dashboard record. */
  ownRows: (record: DataDashboard) => BarisKpi[];
  /** Each own row shows its distribution pattern, and "SHARING" rows cannot be changed. */
  sharingLocked: boolean;
}

/** Leaders of levels BOD-1 and BOD-2 work on the recap of their KPIs. */
export function isRecapLevel(level: string | undefined): boolean {
  return level === '1' || level === '2';
}

export const plainKpi: KpiVariant = {
  family: 'plain',
  ownHeading: 'KPI ANDA',
  ownRows: record => record.KPI,
  sharingLocked: false,
};

export const leadershipKpi: KpiVariant = {
  family: 'karpim',
  ownHeading: 'KPI INDIVIDU',
  ownRows: record => (isRecapLevel(record.LEVEL_BOD_MINUS) ? record.REKAP_KPI : record.KPI),
  sharingLocked: true,
};

/** Whether an own row's cells open the edit popup. */
export function canEdit(variant: KpiVariant, row: BarisKpi): boolean {
  return !(variant.sharingLocked && row.POLA_DISTRIBUSI === 'SHARING');
}
