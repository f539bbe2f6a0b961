// Screens of this area; each is a placeholder until the area is built.
import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Home = placeholderScreen('Home');
export { BeritaIndex as Berita } from './Berita';
export { DetilBeritaWeb } from './DetilBeritaWeb';
export { Marlot } from './Marlot';
export { QuizSendra } from './QuizSendra';
export { Briso } from './Briso';
export { Support } from './Support';
export { AddTiket } from './AddTiket';
export { DetilTiket } from './DetilTiket';
export { RiwayatTiket } from './RiwayatTiket';
