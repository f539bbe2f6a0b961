import type { ImageSourcePropType } from 'react-native';
import { textOf } from '@/core/api';
import type { EmployeeProfile } from '@/core/store';
import type { PositionPerson, PositionReply } from './api';
import placeholderPhoto from '@/assets/images/foto.png';
import angry from '@/assets/icons/1-angry.png';
import sad from '@/assets/icons/2-sad.png';
import galau from '@/assets/icons/2-galau.png';
import neutral from '@/assets/icons/3-neutral.png';
import happy from '@/assets/icons/4-happy.png';
import lol from '@/assets/icons/5-lol.png';

export { placeholderPhoto };

/** The employee's own photo: the server's address only while a photo file is named. */
export function ownPhoto(profil: EmployeeProfile): ImageSourcePropType {
  const file = profil.nama_file_foto;
  const path = profil.path_file_foto;
  return typeof file === 'string' && file !== '' && typeof path === 'string' && path !== ''
    ? { uri: path }
    : placeholderPhoto;
}

/** A superior's or subordinate's photo; "#" and "BELUM_ADA" mean none. */
export function personPhoto(path: string | undefined): ImageSourcePropType {
  return path === undefined || path === '' || path === '#' || path === 'BELUM_ADA'
    ? placeholderPhoto
    : { uri: path };
}

const moodIcons: Record<string, ImageSourcePropType> = {
  MARAH: angry,
  SEDIH: sad,
  GALAU: galau,
  NETRAL: neutral,
  SENANG: happy,
  BAHAGIA: lol,
};

/** The marker at a photo's lower right: an icon, a grey dot for no mood, nothing otherwise. */
export function moodMarker(mood: unknown): ImageSourcePropType | 'dot' | null {
  if (mood == null || mood === '') return 'dot';
  return typeof mood === 'string' ? (moodIcons[mood] ?? null) : null;
}

/** A shown text (a number as its digits), or "-" for a missing or empty one. */
export function orDash(value: unknown): string {
  const text = textOf(value);
  return text !== undefined && text !== '' ? text : '-';
}

/** A text as shown (a number as its digits), empty when missing. */
export function orEmpty(value: unknown): string {
  return textOf(value) ?? '';
}

export interface Position {
  superior?: PositionPerson;
  subordinates: PositionPerson[];
}

export const initialPosition: Position = { subordinates: [{ nik_sap_ab: '' }] };

export function positionFrom(reply: PositionReply): Position {
  return { superior: reply.data_atasan[0], subordinates: reply.data_bawahan };
}

/** Whether the subordinate row shows: a list whose first row has a number. */
export function hasSubordinates(position: Position): boolean {
  const first = position.subordinates[0];
  return first !== undefined && (first.nik_sap_ab ?? '') !== '';
}

/** The first empty password field, which stops the change; blanks alone are empty. */
export function missingPassword(oldPassword: string, newPassword: string): 'old' | 'new' | null {
  if (oldPassword.trim() === '') return 'old';
  if (newPassword.trim() === '') return 'new';
  return null;
}

/** The most characters a password field takes. */
export const PASSWORD_MAX_LENGTH = 100;

/** What a refused photo upload shows when the server gives no text of its own. */
export const PHOTO_REFUSED_TEXT = 'Foto gagal disimpan.';

/** The footer of the profile screen. */
export function versionFooter(meta: { appVersion: string; label: string } | null): string {
  return meta ? `New Apps Version ${meta.appVersion} ( ${meta.label} )` : '';
}
