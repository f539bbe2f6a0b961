// Screens of the leave and permit area, loaded lazily by the route table.
export { Cuti } from './Cuti';
export { AddCuti } from './AddCuti';
export { AddIjin } from './AddIjin';
export { RiwayatCuti } from './RiwayatCuti';
export { DetilCuti } from './DetilCuti';
export { ApprovalCuti } from './ApprovalCuti';
export { DetilApprovalCuti } from './DetilApprovalCuti';
