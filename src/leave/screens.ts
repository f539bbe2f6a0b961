// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Cuti = placeholderScreen('Cuti');
export const AddCuti = placeholderScreen('AddCuti');
export const AddIjin = placeholderScreen('AddIjin');
export const RiwayatCuti = placeholderScreen('RiwayatCuti');
export const DetilCuti = placeholderScreen('DetilCuti');
export const ApprovalCuti = placeholderScreen('ApprovalCuti');
export const DetilApprovalCuti = placeholderScreen('DetilApprovalCuti');
