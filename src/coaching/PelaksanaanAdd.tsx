/*
 * Form for adding or changing one session log of a contract. The route params go into a hook that
 * holds the draft, the contract, the wording, the date picker and the picture preview; this
 * component draws that state and passes user actions back to the hook. Log fields are edited in
 * the draft, while the contract's own fields are shown locked beside them. Evidence takes one of
 * two paths: pictures open in an overlay on this screen, other files in a separate document
 * screen.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  AntDesign,
  CustomHeader,
  DateInput,
  FontAwesome,
  GifLoader,
  Input,
  TextStyles as T,
} from '@/components';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { FormButtons, TitleBand, coachingStyles } from './CoachingParts';
import { isWebAddress } from './contract';
import { evidenceAddress, evidenceIsPicture } from './logForm';
import { FIELD_LIMITS as L } from './formRules';
import { contractRoute } from './useContract';
import { usePelaksanaanAdd } from './usePelaksanaanAdd';

type Props = NativeStackScreenProps<ParamListBase>;

/** One session of a running contract: date, length, medium, notes, evidence and reflection. */
export function PelaksanaanAdd({ navigation, route }: Props) {
  const params = contractRoute(route.params);
  // The header arrow, the hardware back handler and the form hook share this function. Memoizing
  // it keeps its identity stable while navigation is the same, so the callback below is not
  // rebuilt on every render.
  const back = useCallback(() => goBack(navigation), [navigation]);
  // An empty log stamp stands for a new log: the contract screen sends '' from its add button and
  // the log's own stamp from its edit button. A route without the parameter is treated like the
  // add button.
  const f = usePelaksanaanAdd({ ...params, rowstamp_log: params.rowstamp_log ?? '' }, back);
  // Taken out of the hook's result so that the back callback can depend on these two values
  // instead of the whole object.
  const { preview, closePreview } = f;
  useBackHandler(
    useCallback(() => {
      // Back works in two steps while a picture is open: the first press closes the picture, the
      // next one leaves the form. Without this branch, one press would leave the form and its
      // unsaved entries. The test is against undefined because that is the value meaning closed,
      // as in the viewer's visible prop below.
      if (preview !== undefined) closePreview();
      else back();
    }, [preview, closePreview, back]),
  );
  // Short names for the three sources of the form: the editable log, the contract it belongs to,
  // and the words that differ by kind of programme.
  const l = f.draft.log;
  const c = f.contract;
  const w = f.words;
  // Opens the attached file from its row. A file picked in this form skips the address check,
  // since its address need not be a web one; a stored address that fails the check makes the press
  // do nothing.
  const showEvidence = () => {
    const address = evidenceAddress(f.draft);
    // a stored address is opened only when it is a web address; a file picked here is our own
    if (!f.draft.picked && !isWebAddress(address)) return;
    // The same test chooses the row's icon, so the icon shown and the viewer opened agree. A
    // picture sets the preview, which makes the overlay visible; other files leave this screen for
    // the document viewer while the draft stays in the hook.
    if (evidenceIsPicture(f.draft)) f.openPreview(address);
    else openRoute(navigation, 'ViewPdf', { title: 'Evidence', path: address });
  };
  // The evidence row exists only while the draft has an attachment name, so removing the
  // attachment also removes the row. Its delete button sits inside the pressable row; React Native
  // gives a touch to the innermost pressable, so deleting does not open the file as well. Missing
  // draft and contract values become '' to keep the inputs controlled from the first render. The
  // loader comes last so that it is drawn over the form.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="LOG PELAKSANAAN" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitleBand text={`Log Pelaksanaan ${w.programme}`} />
        <Text style={[T.f_13_b, styles.section]}>{`${w.programme} Log`}</Text>
        <View style={coachingStyles.body}>
          <View style={coachingStyles.pair}>
            <View style={coachingStyles.half}>
              <DateInput
                label="Tanggal :"
                date={l.TANGGAL ?? ''}
                visible={f.pickerOpen}
                onPress={f.openDatePicker}
                onConfirm={f.pickDate}
                onCancel={f.closeDatePicker}
              />
            </View>
            <View style={coachingStyles.half}>
              <Input
                label="Durasi :"
                keyboardType="numeric"
                digitsOnly
                maxLength={L.durasi}
                value={l.DURASI ?? ''}
                onChangeText={t => f.set('DURASI', t)}
              />
            </View>
          </View>
          <Input
            label="Media :"
            maxLength={L.media}
            value={l.MEDIA ?? ''}
            onChangeText={t => f.set('MEDIA', t)}
          />
          <Input
            label="Catatan Penting :"
            numberOfLines={3}
            maxLength={L.logText}
            value={l.CATATAN ?? ''}
            onChangeText={t => f.set('CATATAN', t)}
          />
          <Text style={T.f_12_m}>Evidence : </Text>
          {l.LAMPIRAN ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Lihat evidence"
              style={styles.evidence}
              onPress={showEvidence}
            >
              <FontAwesome
                name={evidenceIsPicture(f.draft) ? 'file-image-o' : 'file-pdf-o'}
                size={18}
                color="#555"
              />
              <Text style={[T.f_12_m, styles.flexOne]} numberOfLines={1} ellipsizeMode="tail">
                {l.LAMPIRAN}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus evidence"
                onPress={f.removeEvidence}
                hitSlop={8}
              >
                <AntDesign name="close-circle" size={18} color="#ca0909" />
              </Pressable>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Browse *(pdf,jpg,png)"
            style={styles.browse}
            onPress={f.browse}
          >
            <AntDesign name="upload" size={16} color="#fff" />
            <Text style={[T.f_12_b, styles.white]}>Browse *(pdf,jpg,png)</Text>
          </Pressable>
        </View>
        <Text style={[T.f_13_b, styles.section]}>{`${w.programme} Reflektif`}</Text>
        <View style={coachingStyles.body}>
          <Input label={`${w.counterpart} :`} value={c.NAMA_CONSULTANT ?? ''} editable={false} />
          <View style={coachingStyles.pair}>
            <View style={coachingStyles.half}>
              <Input
                label={`Periode ${w.programme} :`}
                value={c.TGL_MULAI ?? ''}
                editable={false}
              />
            </View>
            <View style={coachingStyles.half}>
              <Input label="s/d " value={c.TGL_AKHIR ?? ''} editable={false} />
            </View>
          </View>
          <Input label="Jumlah Sesi :" value={c.JUMLAH_SESI ?? ''} editable={false} />
          <View style={coachingStyles.card}>
            <Input
              label="Tujuan Sesi :"
              value={c.TUJUAN ?? ''}
              editable={false}
              numberOfLines={3}
            />
            <Input
              label="Apa yang berhasil dalam sesi ini :"
              numberOfLines={3}
              maxLength={L.logText}
              value={l.BERHASIL ?? ''}
              onChangeText={t => f.set('BERHASIL', t)}
            />
            <Input
              label="Apa yang belum berhasil dalam sesi ini :"
              numberOfLines={3}
              maxLength={L.logText}
              value={l.BELUM_BERHASIL ?? ''}
              onChangeText={t => f.set('BELUM_BERHASIL', t)}
            />
            <Input
              label="Insight apa yang Anda dapatkan dalam sesi ini :"
              numberOfLines={3}
              maxLength={L.logText}
              value={l.INSIGHT ?? ''}
              onChangeText={t => f.set('INSIGHT', t)}
            />
            <Input
              label="Tuliskan refleksi Anda lainnya jika ada :"
              numberOfLines={3}
              maxLength={L.logText}
              value={l.REFLEKSI_LAIN ?? ''}
              onChangeText={t => f.set('REFLEKSI_LAIN', t)}
            />
          </View>
          <FormButtons onReset={f.reset} onSend={() => void f.submit()} sendLabel="Submit" />
        </View>
      </ScrollView>
      <ImageZoomViewer
        visible={f.preview !== undefined}
        uri={f.preview ?? ''}
        onClose={f.closePreview}
      />
      <GifLoader visible={f.loading} />
    </View>
  );
}

/**
 * In the evidence row the name takes the free width through flexOne, so a long file name is cut
 * with an ellipsis instead of pushing the delete icon out of the row. The browse button aligns
 * itself to the start; otherwise the column would stretch it to full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  flexOne: { flex: 1 },
  section: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 6 },
  evidence: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#e5e5e5',
    borderRadius: 6,
    padding: 8,
    marginVertical: 6,
  },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#337ab7',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    marginTop: 6,
  },
});
