// Screens of the coaching area (loaded with the area's drawer and its stack screens).
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { FontAwesome, FontAwesome5 } from '@/components';
import { Global } from '@/core/Global';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export { Coaching } from './Coaching';
export { Pelaksanaan, Evaluasi, LaporanCoaching, ApprovalCoaching } from './TwoTabScreen';
export { CoachingAdd } from './CoachingAdd';
export { CoachingDetil } from './CoachingDetil';
export { ApprovalCoachingDetil } from './ApprovalCoachingDetil';
export { PelaksanaanDetil } from './PelaksanaanDetil';
export { PelaksanaanAdd } from './PelaksanaanAdd';
export { MentoringAdd as LaporanAdd, MentoringAdd } from './LaporanAdd';
export { EvaluasiAdd } from './EvaluasiAdd';
export { EvaluasiDetil } from './EvaluasiDetil';
export { DashboardCoaching } from './DashboardCoaching';

/**
 * The glyph name's type is taken from the component's own props, so this helper accepts just what
 * FontAwesome itself accepts.
 */
const icon = (name: React.ComponentProps<typeof FontAwesome>['name']) => (
  <FontAwesome name={name} size={18} color="#45a75f" />
);
// the two glyphs that only Font Awesome 5 has
const icon5 = (name: React.ComponentProps<typeof FontAwesome5>['name']) => (
  <FontAwesome5 name={name} size={18} color="#45a75f" />
);

/**
 * Drawer rows in the order they are listed. Only the first row of a group carries `heading`; a row
 * without one belongs to the heading above it, so moving a first row means moving its heading too.
 * Each `route` is the name navigation goes by, not the label: "Approval Kontrak" leads to
 * 'ApprovalCoaching'.
 */
const rows: DrawerRow[] = [
  {
    heading: 'Menu Coachee / Mentee',
    label: 'Permohonan Kontrak',
    route: 'Coaching',
    icon: icon5('pencil-alt'),
  },
  { label: 'Pelaksanaan', route: 'Pelaksanaan', icon: icon('dot-circle-o') },
  { label: 'Evaluasi', route: 'Evaluasi', icon: icon('star-half-empty') },
  { heading: 'Menu Coach / Mentor', label: 'Laporan', route: 'Laporan', icon: icon('file-o') },
  { label: 'Approval Kontrak', route: 'ApprovalCoaching', icon: icon5('pen-fancy') },
  {
    heading: 'Menu Admin',
    label: 'Dashboard',
    route: 'DashboardCoaching',
    icon: icon('desktop'),
    // A function rather than a plain boolean, because this array is built once at module load; the
    // level is read when the function is called. The comparison is strict, so a numeric 4 would
    // not match.
    when: () => Global.LEVEL === '4',
  },
];

/**
 * `rows` comes after the spread, so this menu's list wins over a prop of the same name.
 */
export function DrawerContentCoaching(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
