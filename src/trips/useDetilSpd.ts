/*
 * Shows one trip request, opens its documents and prints its letter. The record comes from
 * useTripRecord by the route's id and is passed on to the screen with the handlers added here.
 * Pictures stay on this screen in an image viewer, while other documents open on the ViewPdf
 * route.
 */
import { useCallback, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { printService } from '@/platform/print';
import type { Lampiran } from './api';
import { TRIP_LETTER_FILE, tripLetterHtml } from './tripLetter';
import { opensAsImage } from './tripText';
import { useTripRecord } from './useTripRecord';

/** One trip request as its applicant, its approvers or a notified member see it. */
export function useDetilSpd() {
  const navigation = useNavigation();
  const id = (useRoute().params as { id?: string } | undefined)?.id;
  const record = useTripRecord(id);
  const [visImage, setVisImage] = useState(false);
  const [foto, setFoto] = useState('');

  // While a picture is open, back closes it and the screen stays.
  const back = useCallback(() => {
    if (visImage) setVisImage(false);
    else goBack(navigation);
  }, [visImage, navigation]);
  useBackHandler(back);

  const openDocument = (doc: Lampiran) => {
    if (opensAsImage(doc)) {
      setFoto(doc.url_file);
      setVisImage(true);
    } else {
      openRoute(navigation, 'ViewPdf', { title: doc.nama_file, path: doc.url_file });
    }
  };

  const printPDF = () => {
    // Members not yet loaded count as an empty list, so the letter then prints without names.
    const html = tripLetterHtml(record.data, record.anggota ?? [], Global.logoTripLetterUrl ?? '');
    // Android prints the letter; iOS only converts it
    printService.printHtml(html, TRIP_LETTER_FILE, { ios: 'none' }).catch(alertError);
  };

  return {
    ...record,
    back,
    openDocument,
    visImage,
    foto,
    closeImage: () => setVisImage(false),
    printPDF,
  };
}
