// Screens of the performance area, as the route table loads them.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export { DashboardZemra } from './DashboardZemra';
export const KontrakKinerja = placeholderScreen('KontrakKinerja');
export const KontrakKinerjaDetil = placeholderScreen('KontrakKinerjaDetil');
export const PemilihanBawahan = placeholderScreen('PemilihanBawahan');
export const DataKpi = placeholderScreen('DataKpi');
export { DashboardZemraRarizi } from './DashboardZemraRarizi';
export const KontrakKinerjaRarizi = placeholderScreen('KontrakKinerjaRarizi');
export const KontrakKinerjaRariziDetil = placeholderScreen('KontrakKinerjaRariziDetil');
export const PemilihanBawahanRarizi = placeholderScreen('PemilihanBawahanRarizi');
export const DataKpiRarizi = placeholderScreen('DataKpiRarizi');
export const DataRekapitulasiKinerja = placeholderScreen('DataRekapitulasiKinerja');
