// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const DashboardZemra = placeholderScreen('DashboardZemra');
export const KontrakKinerja = placeholderScreen('KontrakKinerja');
export const KontrakKinerjaDetil = placeholderScreen('KontrakKinerjaDetil');
export const PemilihanBawahan = placeholderScreen('PemilihanBawahan');
export const DataKpi = placeholderScreen('DataKpi');
export const DashboardZemraRarizi = placeholderScreen('DashboardZemraRarizi');
export const KontrakKinerjaRarizi = placeholderScreen('KontrakKinerjaRarizi');
export const KontrakKinerjaRariziDetil = placeholderScreen('KontrakKinerjaRariziDetil');
export const PemilihanBawahanRarizi = placeholderScreen('PemilihanBawahanRarizi');
export const DataKpiRarizi = placeholderScreen('DataKpiRarizi');
export const DataRekapitulasiKinerja = placeholderScreen('DataRekapitulasiKinerja');
