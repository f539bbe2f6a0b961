// The attendance screens, loaded lazily by the route table.
export { Absensi } from './Absensi';
export { Presensi } from './Presensi';
export { LogPresensi } from './LogPresensi';
