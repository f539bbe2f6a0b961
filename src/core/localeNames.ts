// The month and weekday names as lists, for the modules that build tables of them as they
// load (period pickers, print-outs); apart from ./locale so that loading it builds none.
import { dayNameList, monthNameList, shortMonthNameList } from './locale';

/** The twelve month names, January first ("Januari" … "Desember"). */
export const monthNames = monthNameList();
/** Their short names ("Jan" … "Des"). */
export const shortMonthNames = shortMonthNameList();
/** The weekday names, Sunday first ("Minggu" … "Sabtu"). */
export const dayNames = dayNameList();
