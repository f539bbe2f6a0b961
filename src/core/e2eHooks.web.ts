// What the e2e harness reaches in its pages (it sets `__KORVEN_E2E__` before the page
// loads): the attendance queue, so two tabs can change it at the same moment, and the
// request layer with the picker, so a picture can be posted as an area would. Loaded apart
// from the first page, and only in those pages.
import { readQueue, resendQueue, saveAbsenOffline } from '@/attendance/offlineQueue';
import { endpoint, send } from '@/core/api';
import { toUploadFile } from '@/core/uploads';
import { picker } from '@/platform/picker';
import { Global } from '@/core/Global';

export function installE2eHooks(page: Record<string, unknown>): void {
  page.__korvenQueue = { readQueue, resendQueue, saveAbsenOffline };
  page.__korvenKit = { endpoint, send, toUploadFile, picker };
  // the career profile's road reads the e-mail a personal-data save leaves in Global
  page.__korvenGlobal = Global;
}
