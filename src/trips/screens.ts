// Screens of the business-trip area, loaded lazily by the route table.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export { Spd } from './Spd';
export { RiwayatSpd } from './RiwayatSpd';
export { ApprovalSpd } from './ApprovalSpd';
export { AddSpd } from './AddSpd';
export const DetilSpd = placeholderScreen('DetilSpd');
export { DetilApprovalSpd } from './DetilApprovalSpd';
