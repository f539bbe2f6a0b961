// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Home = placeholderScreen('Home');
export { BeritaIndex as Berita } from './Berita';
export { DetilBeritaWeb } from './DetilBeritaWeb';
export { Marlot } from './Marlot';
export { QuizSendra } from './QuizSendra';
export { Briso } from './Briso';
export const Support = placeholderScreen('Support');
export const AddTiket = placeholderScreen('AddTiket');
export const DetilTiket = placeholderScreen('DetilTiket');
export const RiwayatTiket = placeholderScreen('RiwayatTiket');
