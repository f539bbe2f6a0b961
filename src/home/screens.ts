// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Berita = placeholderScreen('Berita');
export const DetilBeritaWeb = placeholderScreen('DetilBeritaWeb');
export const Marlot = placeholderScreen('Marlot');
export const QuizSendra = placeholderScreen('QuizSendra');
export const Briso = placeholderScreen('Briso');
export const Support = placeholderScreen('Support');
export const AddTiket = placeholderScreen('AddTiket');
export const DetilTiket = placeholderScreen('DetilTiket');
export const RiwayatTiket = placeholderScreen('RiwayatTiket');

// The home hub
export { Home } from './Home';
