import type { Area } from '../context.ts';
import { access } from './access.ts';
import { attendance } from './attendance.ts';
import { coaching } from './coaching.ts';
import { cv } from './cv.ts';
import { dashboard } from './dashboard.ts';
import { home } from './home.ts';
import { leave } from './leave.ts';
import { performance } from './performance.ts';
import { personnel } from './personnel.ts';
import { portals } from './portals.ts';
import { profile } from './profile.ts';
import { push } from './push.ts';
import { report } from './report.ts';
import { support } from './support.ts';
import { trips } from './trips.ts';
import { update } from './update.ts';

/** Every back-end area; a new area adds its module here. */
export const areas: readonly Area[] = [
  access,
  profile,
  attendance,
  push,
  update,
  report,
  coaching,
  cv,
  dashboard,
  home,
  leave,
  performance,
  personnel,
  portals,
  support,
  trips,
];
