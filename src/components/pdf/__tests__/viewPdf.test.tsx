/*
 * Draws the PDF viewer screen inside a real navigator, with the native PDF view replaced by a stub
 * that records its props. The cases read those props to check what the viewer was asked to load,
 * and call the recorded `onError` to act out a failed load. The download cases script an answer
 * per address with `setDownload`, press the button, let pending work finish with `flush`, and then
 * look at the in-memory files and the platform's opener.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { shown } from '@/core/feedback/testing';
import {
  BLOB_CACHE_DIR,
  BLOB_DOCUMENT_DIR,
  files,
  setDownload,
  setPlatform,
} from '../../../../jest/platformMocks';
import { ViewPdf, type ViewPdfParams } from '../ViewPdf';

let pdfError: ((e: unknown) => void) | undefined;
// Jest lifts this call above the imports, so `View` is required inside the factory and the array
// it fills needs the `mock` prefix to be allowed in there.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: {
      source: { uri: string; cache: boolean };
      trustAllCerts: boolean;
      onError: (e: unknown) => void;
    }) => {
      mockPdfProps.push(props);
      return <View testID="pdf" />;
    },
  };
});
/**
 * Pushed to only when the stub draws, which is after this line has run, although the mock factory
 * stands above it.
 */
const mockPdfProps: Array<{
  source: { uri: string; cache: boolean };
  trustAllCerts: boolean;
  onError: (e: unknown) => void;
}> = [];

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise(r => setTimeout(r, 0)));
const Stack = createNativeStackNavigator();

function renderViewer(params: ViewPdfParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ViewPdf" component={ViewPdf} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each draw pushes its props, so the last entry holds the handler of the newest draw; it is
  // undefined when no PDF view was drawn.
  pdfError = mockPdfProps.at(-1)?.onError;
}

// Emptied in place, so that `at(-1)` cannot return the props of a viewer drawn by an earlier case.
beforeEach(() => {
  mockPdfProps.length = 0;
});

const base = { path: 'http://app.test/report/cv.pdf?random=1', title: 'DAFTAR RIWAYAT HIDUP' };

it('shows the document with its cache on and certificates checked', () => {
  renderViewer(base);
  expect(screen.getByText('LAMPIRAN')).toBeTruthy();
  expect(screen.getByText('DAFTAR RIWAYAT HIDUP')).toBeTruthy();
  expect(mockPdfProps.at(-1)).toMatchObject({
    source: { uri: base.path, cache: true },
    trustAllCerts: false,
  });
});

it.each([undefined, false])('btnDownload %s: no download button', btnDownload => {
  renderViewer({ ...base, btnDownload });
  expect(screen.queryByRole('button', { name: 'Cetak PDF' })).toBeNull();
});

it('a document that cannot load says "Dokumen gagal dimuat" and the screen stays', () => {
  renderViewer(base);
  // The handler sets off updates from outside React's own events, hence the `act`.
  act(() => pdfError?.(new Error('404')));
  expect(shown.alerts.map(a => a.title)).toEqual(['Dokumen gagal dimuat']);
  expect(screen.getByText('LAMPIRAN')).toBeTruthy();
});

describe('Cetak PDF', () => {
  const pathOri = 'http://app.test/report/cv-download.pdf';

  it.each([
    ['android', BLOB_CACHE_DIR],
    ['ios', BLOB_DOCUMENT_DIR],
  ] as const)('%s: always saves "CV.pdf" in its folder and opens it', async (os, folder) => {
    setPlatform(os);
    setDownload(pathOri, { body: '%PDF-1.4' });
    // The title differs from the saved name on purpose: the file must be "CV.pdf" whatever the
    // screen is called.
    renderViewer({ ...base, title: 'Anything else', pathOri, btnDownload: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    expect(files.contents.get(`${folder}/CV.pdf`)).toBe('%PDF-1.4');
    const opener =
      os === 'android'
        ? ReactNativeBlobUtil.android.actionViewIntent
        : ReactNativeBlobUtil.ios.presentPreview;
    // Android's opener takes the MIME type as a second argument, while the iOS preview takes the
    // path alone.
    expect(opener).toHaveBeenCalledWith(
      `${folder}/CV.pdf`,
      ...(os === 'android' ? ['application/pdf'] : []),
    );
  });

  it('a second press while the download runs starts nothing', async () => {
    setPlatform('android');
    setDownload(pathOri, { body: '%PDF-1.4' });
    const fetchSpy = jest.spyOn(ReactNativeBlobUtil, 'config');
    renderViewer({ ...base, pathOri, btnDownload: true });
    // Nothing is awaited between these two presses, so the second one lands while the first
    // download is still running. After the flush the third press must start a new one, which takes
    // the count from 1 to 2 and shows that the block is lifted once a download ends.
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed download', pathOri],
    ['no pathOri', undefined],
  ])('%s: the spinner stops and nothing is shown', async (_what, address) => {
    setPlatform('android');
    // The download fails for `pathOri` in both rows; the second row differs in that the viewer is
    // given no address at all.
    setDownload(pathOri, new Error('Network request failed'));
    renderViewer({ ...base, pathOri: address, btnDownload: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    expect(
      screen.getByRole('button', { name: 'Cetak PDF' }).props.accessibilityState,
    ).toMatchObject({ busy: false });
    expect(shown.alerts).toEqual([]);
    expect(ReactNativeBlobUtil.android.actionViewIntent).not.toHaveBeenCalled();
  });
});
