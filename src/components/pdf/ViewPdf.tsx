/*
 * Shows an attachment under the common header, with its title in a band and, on request, a
 * download button below. The route parameters decide what appears: path feeds the viewer, while
 * pathOri feeds saveFile, so the file displayed and the file saved can differ. The only state is
 * the loading flag, which saveFile receives the setter for and which the button reflects.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { CustomHeader } from '../CustomHeader';
import { AntDesign } from '../icons';
import { font } from '../fonts';
import { FONT } from '@/core/constants';
import { alert } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import { PdfDocument } from './PdfDocument';
import { saveFile } from './saveFile';
import { useBackHandler } from '@/core/useBackHandler';

/**
 * Parameters a caller passes when navigating here. The button depends on btnDownload alone, so a
 * caller that sets it should supply pathOri as well; path is not used as a substitute.
 */
export interface ViewPdfParams {
  path: string;
  title: string;
  pathOri?: string;
  btnDownload?: boolean;
}

/** Shows a document; with `btnDownload`, "Cetak PDF" downloads it as "CV.pdf" and opens it. */
export function ViewPdf() {
  const navigation = useNavigation();
  // Read as Partial because navigation does not enforce the interface at run time: even path and
  // title may be absent, and then the grey area or the title band stays empty.
  const { path, title, pathOri, btnDownload } = (useRoute().params ?? {}) as Partial<ViewPdfParams>;
  // Swaps the download icon for a spinner and sets the button's busy state for screen readers.
  const [loading, setLoading] = useState(false);
  // The header arrow and the back handler share this callback, so both leave the screen the same
  // way.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  const failed = useCallback(() => alert('Dokumen gagal dimuat'), []);

  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="LAMPIRAN" onLeft={back} right={null} />
      <View style={styles.titleBand}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.document}>
        {path ? <PdfDocument uri={path} onError={failed} /> : null}
      </View>
      {btnDownload ? (
        <View style={styles.downloadRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cetak PDF"
            accessibilityState={{ busy: loading }}
            style={styles.downloadButton}
            onPress={() => saveFile(pathOri, 'CV.pdf', setLoading)}
          >
            <Text style={styles.downloadText}>Cetak PDF</Text>
            {loading ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <AntDesign name="download" size={16} color="#fff" />
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * paddingBottom wins over paddingVertical on the same edge, so the download row has 10 above and,
 * on iOS, 30 below. Text sizes add the shared FONT offset to 13, so changing that constant moves
 * the title and the button label together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titleBand: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#ccc',
  },
  title: { ...font('Montserrat-Bold'), fontSize: 13 + FONT, color: '#000' },
  document: { flex: 1, backgroundColor: '#ccc' },
  downloadRow: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingBottom: Platform.OS === 'ios' ? 30 : 10,
  },
  downloadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#dda009',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  downloadText: { color: '#fff', ...font('Montserrat-Bold'), fontSize: 13 + FONT },
});
