import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Global } from '@/core/Global';
import { send, textOf } from '@/core/api';
import { alertError } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import { qrDataUrl } from '@/components/QrCodeImage';
import { printHtml } from '@/platform/print';
import { detailEndpoint, type PermohonanCuti } from './api';
import { leaveFormHtml } from './leavePrint';

/** "nama (jabatan)", an absent part as empty text: what a QR code signs with. */
export function signatureText(nama: string | undefined, jabatan: string | undefined): string {
  return `${nama ?? ''} (${jabatan ?? ''})`;
}

export function useDetilCuti() {
  const navigation = useNavigation();
  const route = useRoute();
  const nomor = (route.params as { nomor?: string } | undefined)?.nomor;
  const profil = useSelector((s: RootState) => s.items.profil);
  const applicant = { nama: textOf(profil.nama), jabatan: textOf(profil.jabatan) };
  const [data, setData] = useState<PermohonanCuti>({});
  const [loaded, setLoaded] = useState(false);
  const [qrData1, setQrData1] = useState('');
  const [qrData2, setQrData2] = useState('');
  const latest = useRef(0);
  const applicantText = signatureText(applicant.nama, applicant.jabatan);

  const load = useCallback(() => {
    const run = ++latest.current;
    send(detailEndpoint, { 'no-permohonan': nomor, user: Global.NIK_SAP ?? null }).then(
      rows => {
        if (run !== latest.current) return;
        const row = rows?.[0];
        setLoaded(true);
        if (!row) return;
        setData(row);
        setQrData1(qrDataUrl(applicantText));
        setQrData2(
          row.status_persetujuan === 'Disetujui'
            ? qrDataUrl(signatureText(row.nama_approver, row.jabatan_approver))
            : '',
        );
      },
      error => {
        if (run !== latest.current) return;
        alertError(error);
        setLoaded(true);
      },
    );
  }, [nomor, applicantText]);
  useFocusEffect(load);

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
    printHtml(html, 'permohonan_cuti').catch(alertError);
  };

  return { data, loaded, back, print, applicantText };
}
