import type { TextRow } from '@/core/api';
import type { RouteName } from '@/core/navigation/routeNames';
import type { PortalTokenReply } from './api';

// The thirteen tiles of Home and the decisions of their gates.

export type TileIcon =
  | 'cv'
  | 'slip'
  | 'absen'
  | 'cuti'
  | 'spd'
  | 'dashboard'
  | 'marlot'
  | 'kuis'
  | 'zemra'
  | 'coaching'
  | 'leaderboard'
  | 'briso'
  | 'support';

export type TileAction =
  | { kind: 'open'; route: RouteName }
  /** The server's menu gate, then the route. */
  | { kind: 'menuGate'; menu: 'DASHBOARD'; route: RouteName }
  | { kind: 'quizGate' }
  | { kind: 'briso' }
  | { kind: 'supportGate' };

export interface Tile {
  nama: string;
  icon: TileIcon;
  action: TileAction;
}

/** The tiles, in order. The ZEMRA tile's target is fixed here, when Home is created. */
export function buildMenu(statusKaryawan: string | null | undefined): Tile[] {
  const open = (route: RouteName): TileAction => ({ kind: 'open', route });
  return [
    { nama: 'Profiling', icon: 'cv', action: open('Profil') },
    { nama: 'Payslip', icon: 'slip', action: open('Payslip') },
    { nama: 'Absensi', icon: 'absen', action: open('Absensi') },
    { nama: 'Cuti', icon: 'cuti', action: open('Cuti') },
    { nama: 'SPD', icon: 'spd', action: open('Spd') },
    {
      nama: 'Dashboard',
      icon: 'dashboard',
      action: { kind: 'menuGate', menu: 'DASHBOARD', route: 'drawerDashboard' },
    },
    { nama: 'Marlot', icon: 'marlot', action: open('Marlot') },
    { nama: 'QUIZ', icon: 'kuis', action: { kind: 'quizGate' } },
    {
      nama: 'ZEMRA',
      icon: 'zemra',
      action: open(statusKaryawan === 'KARPEL' ? 'DashboardZemra' : 'DashboardZemraRarizi'),
    },
    { nama: 'Coaching & Mentoring', icon: 'coaching', action: open('drawerCoaching') },
    { nama: 'Performance Leaderboard', icon: 'leaderboard', action: open('drawerLeaderboard') },
    { nama: 'Briso', icon: 'briso', action: { kind: 'briso' } },
    { nama: 'Support', icon: 'support', action: { kind: 'supportGate' } },
  ];
}

export const texts = {
  info: 'Info.',
  noAccess: 'Anda tidak mendapat akses pada fitur ini.',
  noEmail: 'Anda harus mengisi Email untuk mendapat akses pada fitur ini.',
  checkInFirst: 'Anda harus check in terlebih dahulu untuk mengkases SENDRA QUIZ.',
  offline: 'Anda sedang offline.',
  brisoRelogin: ', Mohon untuk login ulang.',
  brisoNotOpen: 'Mohon maaf menu Briso masih dalam tahap pengembangan',
  brisoPasswordTitle: 'Kata Sandi Briso',
  brisoPasswordLabel: 'Masukkan kata sandi Anda :',
  brisoPasswordMissing: 'Harap isi kata sandi lebih dahulu',
} as const;

/** The most characters the Briso password dialog takes (as the sign-in's password field). */
export const BRISO_PASSWORD_LIMIT = 100;

/** The menu gate's answer (fresh or from the copy): open, refuse, or nothing for no row. */
export function menuAccessDecision(
  row: TextRow | undefined,
  menu: string,
): 'open' | 'denied' | 'nothing' {
  if (!row) return 'nothing';
  return row.menu === menu && row.hasil === '1' ? 'open' : 'denied';
}

/** The support desk is for company "N003" and needs the employee's e-mail. */
export function supportDecision(
  companyCode: string | null | undefined,
  email: string | null | undefined,
): 'open' | 'denied' | 'noEmail' {
  if (companyCode !== 'N003') return 'denied';
  return email ? 'open' : 'noEmail';
}

/** The values quiz waits for today's check-in, as Home's last attendance load left it. */
export function quizDecision(checkInTime: string | undefined): 'open' | 'checkInFirst' {
  return checkInTime ? 'open' : 'checkInFirst';
}

export type BrisoDecision =
  | { kind: 'open'; token: string | undefined }
  | { kind: 'dialog'; message: string; token: string | null | undefined };

/** What the Briso token reply leads to; `token` is what `Global` `tokenBriso` becomes. */
export function brisoDecision(reply: PortalTokenReply): BrisoDecision {
  if (reply.status_code === '401') {
    return { kind: 'dialog', message: reply.message + texts.brisoRelogin, token: null };
  }
  if (reply.dataEmpty) return { kind: 'dialog', message: texts.brisoNotOpen, token: reply.token };
  return { kind: 'open', token: reply.token };
}

/** The Briso dialog's buttons: with a token only "Ok", otherwise the way to sign in again. */
export function brisoButtons(
  token: string | null | undefined,
): Array<'Ok' | 'Batal' | 'Login Ulang'> {
  return token ? ['Ok'] : ['Batal', 'Login Ulang'];
}
