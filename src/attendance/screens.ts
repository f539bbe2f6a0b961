// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Absensi = placeholderScreen('Absensi');
export const Presensi = placeholderScreen('Presensi');
export const LogPresensi = placeholderScreen('LogPresensi');
