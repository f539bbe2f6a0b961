// Screens of the performance area, as the route table loads them.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export { DashboardZemra } from './DashboardZemra';
export { KontrakKinerja } from './KontrakKinerja';
export { KontrakKinerjaDetil } from './KontrakKinerjaDetil';
export const PemilihanBawahan = placeholderScreen('PemilihanBawahan');
export { DataKpi } from './DataKpi';
export { DashboardZemraRarizi } from './DashboardZemraRarizi';
export { KontrakKinerjaRarizi } from './KontrakKinerjaRarizi';
export { KontrakKinerjaRariziDetil } from './KontrakKinerjaRariziDetil';
export const PemilihanBawahanRarizi = placeholderScreen('PemilihanBawahanRarizi');
export { DataKpiRarizi } from './DataKpiRarizi';
export const DataRekapitulasiKinerja = placeholderScreen('DataRekapitulasiKinerja');
