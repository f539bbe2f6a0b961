// Screens of the performance area, as the route table loads them.

export { DashboardZemra } from './DashboardZemra';
export { KontrakKinerja } from './KontrakKinerja';
export { KontrakKinerjaDetil } from './KontrakKinerjaDetil';
export { PemilihanBawahan } from './PemilihanBawahan';
export { DataKpi } from './DataKpi';
export { DashboardZemraRarizi } from './DashboardZemraRarizi';
export { KontrakKinerjaRarizi } from './KontrakKinerjaRarizi';
export { KontrakKinerjaRariziDetil } from './KontrakKinerjaRariziDetil';
export { PemilihanBawahanRarizi } from './PemilihanBawahanRarizi';
export { DataKpiRarizi } from './DataKpiRarizi';
export { DataRekapitulasiKinerja } from './DataRekapitulasiKinerja';
