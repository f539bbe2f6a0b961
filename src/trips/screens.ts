// Screens of the business-trip area, loaded lazily by the route table.

export { Spd } from './Spd';
export { RiwayatSpd } from './RiwayatSpd';
export { ApprovalSpd } from './ApprovalSpd';
export { AddSpd } from './AddSpd';
export { DetilSpd } from './DetilSpd';
export { DetilApprovalSpd } from './DetilApprovalSpd';
