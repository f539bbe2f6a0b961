// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Spd = placeholderScreen('Spd');
export const AddSpd = placeholderScreen('AddSpd');
export const RiwayatSpd = placeholderScreen('RiwayatSpd');
export const DetilSpd = placeholderScreen('DetilSpd');
export const ApprovalSpd = placeholderScreen('ApprovalSpd');
export const DetilApprovalSpd = placeholderScreen('DetilApprovalSpd');
