// Screens of this area, for the route table's lazy loading.
export { Home } from './Home';
export { BeritaIndex as Berita } from './Berita';
export { DetilBeritaWeb } from './DetilBeritaWeb';
export { Marlot } from './Marlot';
export { QuizSendra } from './QuizSendra';
export { Briso } from './Briso';
export { Support } from './Support';
export { AddTiket } from './AddTiket';
export { RiwayatTiket } from './RiwayatTiket';
