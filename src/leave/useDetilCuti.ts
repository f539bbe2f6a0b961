/*
 * Shows one of the employee's own requests and prints it as a form. The record comes from the
 * read, the applicant's name and position from the stored profile. Both signatures become QR
 * images here, and `print` hands them with the record to `leaveFormHtml`.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Global } from '@/core/Global';
import { send, textOf, useRead } from '@/core/api';
import { alertError, alerted } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import { qrDataUrl } from '@/components/QrCodeImage';
import { printHtml } from '@/platform/print';
import { detailEndpoint, type PermohonanCuti } from './api';
import { leaveFormHtml } from './leavePrint';

/** "nama (jabatan)", an absent part as empty text: what a QR code signs with. */
export function signatureText(nama: string | undefined, jabatan: string | undefined): string {
  // The brackets stay even when both parts are absent, giving " ()".
  return `${nama ?? ''} (${jabatan ?? ''})`;
}

export function useDetilCuti() {
  const navigation = useNavigation();
  const route = useRoute();
  const nomor = (route.params as { nomor?: string } | undefined)?.nomor;
  const profil = useSelector((s: RootState) => s.items.profil);
  const applicant = { nama: textOf(profil.nama), jabatan: textOf(profil.jabatan) };
  const applicantText = signatureText(applicant.nama, applicant.jabatan);
  const user = Global.NIK_SAP ?? null;
  const detail = useRead<PermohonanCuti>({
    key: ['leave.detail', nomor, user],
    // A reply without a row keeps the record shown; a failure says why.
    load: () =>
      alerted(send(detailEndpoint, { 'no-permohonan': nomor, user })).then(
        rows => rows?.[0] ?? Promise.reject(noRecord),
      ),
  });
  const data = detail.data ?? {};
  // No applicant code is made until a record has come.
  const qrData1 = detail.data ? qrDataUrl(applicantText) : '';
  // The approver's code depends on the exact status text; any other status, or none, gives "" and
  // the form leaves its signature space blank.
  const qrData2 =
    data.status_persetujuan === 'Disetujui'
      ? qrDataUrl(signatureText(data.nama_approver, data.jabatan_approver))
      : '';

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  const print = () => {
    const html = leaveFormHtml({
      data,
      applicant,
      qrApplicant: qrData1,
      qrApprover: qrData2,
      logoUrl: Global.logoLeaveFormUrl,
    });
    // `print` does not wait for the result, so a rejected print job must be caught here to reach
    // the user as an alert.
    printHtml(html, 'permohonan_cuti').catch(alertError);
  };

  return { data, loading: detail.loading, back, print, applicantText };
}

/**
 * Rejected after `alerted` has wrapped the request, so an empty reply raises no alert there. It
 * may stand below the hook because `load` reads it only when called, after the module has been
 * evaluated.
 */
const noRecord = new Error('no record');
