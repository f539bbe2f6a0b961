import type { UploadFile } from '@/core/api';
import type { CreateTicketParams } from './supportApi';
import { formatDate } from '@/core/locale';

export interface TicketForm {
  topicId: string;
  reqPermasalahan: string;
  reqKeterangan: string;
  reqLampiran: UploadFile[];
}

/** How many characters the ticket's two texts take. */
export const fieldLimits = {
  reqPermasalahan: 100,
  reqKeterangan: 500,
} as const;

/** What a refusal without a text of its own shows. */
export const TICKET_FAILED = 'Tiket gagal dikirim';

export type FormProblem = { toast: string; mark?: 'errPermasalahan' | 'errKeterangan' };

/**
 * The first thing missing from the form, in the order the employee is told; null when
 * complete. A text of blanks only is missing.
 */
export function checkTicketForm(form: TicketForm): FormProblem | null {
  if (form.topicId === '') return { toast: 'Harap pilih jenis support lebih dahulu' };
  if (form.reqPermasalahan.trim() === '') {
    return {
      toast: 'Harap isi hal permintaan/permasalahan lebih dahulu',
      mark: 'errPermasalahan',
    };
  }
  if (form.reqKeterangan.trim() === '') {
    return {
      toast: 'Harap isi keterangan permintaan/permasalahan lebih dahulu',
      mark: 'errKeterangan',
    };
  }
  if (form.reqLampiran.length === 0) return { toast: 'Harap isi lampiran' };
  return null;
}

export interface TicketSender {
  NAMA?: string | null;
  PERSONNEL_SUB_AREA?: string | null;
  EMAIL?: string | null;
  NIK_SAP?: string | null;
  supportPlaceholderEmail: string;
}

/** The thirteen parts of a new ticket; an employee without e-mail goes by the help desk's placeholder. */
export function ticketParts(
  form: Omit<TicketForm, 'reqLampiran'>,
  attachment: UploadFile,
  sender: TicketSender,
): CreateTicketParams {
  const email = sender.EMAIL ? sender.EMAIL : sender.supportPlaceholderEmail;
  return {
    alert: 'true',
    autorespond: 'true',
    source: 'API',
    topicId: form.topicId,
    name: sender.NAMA,
    divisi: sender.PERSONNEL_SUB_AREA,
    email,
    nrk: sender.NIK_SAP,
    emailholding: email,
    subject: form.reqPermasalahan,
    message: form.reqKeterangan,
    phone: sender.NIK_SAP,
    attachments: attachment,
  };
}

/** "DD-MM-YYYY" of a day, as the form shows the support date. */
export function formDate(day: Date): string {
  return formatDate(day, 'DD-MM-YYYY');
}
