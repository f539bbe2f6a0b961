import { formatDate } from '@/core/locale';

/** What DateInput hands to the platform's date picker. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  minDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** "YYYY-MM-DD" of the day `date` falls on in the device's time zone. */
export function formatPickedDate(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD');
}

/** Reads "YYYY-MM-DD" back as local midnight; anything else gives undefined. */
export function parsePickedDate(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return formatPickedDate(date) === text ? date : undefined;
}

/** The day a picker opens on: the shown date when it is one, else today, never before minDate. */
export function initialPickerDate(
  shown: string | undefined,
  minDate: Date | undefined,
  now: Date = new Date(),
): Date {
  const start = parsePickedDate(shown) ?? now;
  return minDate && start.getTime() < minDate.getTime() ? new Date(minDate.getTime()) : start;
}
