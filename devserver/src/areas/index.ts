import type { Area } from '../context.ts';
import { access } from './access.ts';
import { attendance } from './attendance.ts';
import { cv } from './cv.ts';
import { home } from './home.ts';
import { leave } from './leave.ts';
import { personnel } from './personnel.ts';
import { profile } from './profile.ts';
import { push } from './push.ts';
import { report } from './report.ts';
import { update } from './update.ts';

/** Every back-end area; a new area adds its module here. */
export const areas: readonly Area[] = [
  access,
  profile,
  attendance,
  push,
  update,
  report,
  cv,
  home,
  leave,
  personnel,
];
