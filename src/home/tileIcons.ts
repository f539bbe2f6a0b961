import type { ImageSourcePropType } from 'react-native';
import type { TileIcon } from './menu';
import cv from '@/assets/icons/icon-cv.png';
import slip from '@/assets/icons/icon-slip.png';
import absen from '@/assets/icons/icon-absen.png';
import cuti from '@/assets/icons/icon-cuti.png';
import spd from '@/assets/icons/icon-spd.png';
import dashboard from '@/assets/icons/icon-dashboard-1.png';
import marlot from '@/assets/icons/icon-marlot.png';
import kuis from '@/assets/icons/logo-kuis.png';
import zemra from '@/assets/icons/icon-zemra.png';
import coaching from '@/assets/icons/icon-coaching.png';
import leaderboard from '@/assets/icons/icon-leaderboard-2.png';
import briso from '@/assets/icons/icon-briso.png';
import support from '@/assets/icons/icon-support.png';

/** The picture of each menu tile. */
export const tileIcons: Record<TileIcon, ImageSourcePropType> = {
  cv,
  slip,
  absen,
  cuti,
  spd,
  dashboard,
  marlot,
  kuis,
  zemra,
  coaching,
  leaderboard,
  briso,
  support,
};
