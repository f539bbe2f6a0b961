// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Profil = placeholderScreen('Profil');
export const Cli = placeholderScreen('Cli');
export const Vorla = placeholderScreen('Vorla');
export const Payslip = placeholderScreen('Payslip');
