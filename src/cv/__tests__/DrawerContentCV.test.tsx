/*
 * Checks the drawer of the CV area: how its header and footer cope with missing profile data, and
 * that its rows carry the expected icons. The drawer takes the profile from the store, so that is
 * filled before rendering. The icon cases go from a row's label to its icon and from there to the
 * glyph map shipped with the font, so a misspelt glyph name fails here.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { flush } from '@test/renderScreen';
import { DrawerContentCV, cvDrawerRows } from '../DrawerContentCV';
import { CvIcon } from '../CvIcon';

test('a profile without photo or texts shows the no-avatar image and dashes; the footer has no update label', async () => {
  const store = createAppStore();
  // Name, employee number and position are empty, which accounts for the three dashes expected
  // below. BELUM_ADA in the photo path means there is no photo.
  store.dispatch({
    type: 'PROFIL',
    profil: { nama: '', nik_sap: '', jabatan: '', path_file_foto: 'BELUM_ADA' },
  });
  // The drawer also has to render when the navigator gives neither a state nor a parent.
  const navigation = { getState: () => undefined, getParent: () => undefined } as never;
  render(
    <Provider store={store}>
      <DrawerContentCV navigation={navigation} state={{} as never} descriptors={{}} />
    </Provider>,
  );
  await flush();
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.getByLabelText('Foto karyawan').props.source).not.toHaveProperty('uri');
  // The pattern ends right after the dash in brackets, so any update label behind it would fail
  // the match.
  expect(screen.getByText(/^Apps Version /).props.children).toMatch(/^Apps Version \S+ \( - \) $/);
  // the two reserved career screens have no row
  expect(cvDrawerRows.filter(r => r.route.endsWith('Karir'))).toEqual([]);
  expect(cvDrawerRows).toHaveLength(13);
});

/**
 * Each map leads from a glyph name to its code point. The keys are the font names that the icons
 * of the rows use.
 */
const glyphMaps: Record<string, Record<string, number>> = {
  mdi: require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  fontawesome: require('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  material: require('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  simpleLine: require('@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json'),
};

test.each([
  ['Data Pribadi', 'mdi', 'account-circle'],
  ['Riwayat Jabatan', 'mdi', 'seat'],
  ['Penugasan Fungsional', 'material', 'add-task'],
  ['Keanggotaan Organisasi', 'simpleLine', 'organization'],
  ['Penghargaan', 'mdi', 'certificate'],
  ['Riwayat Pendidikan', 'mdi', 'school'],
  ['Riwayat Pelatihan', 'mdi', 'school-outline'],
  ['Publikasi', 'fontawesome', 'file-movie-o'],
  ['Pengalaman Pembicara', 'mdi', 'microphone'],
  ['Referensi', 'material', 'wb-sunny'],
  ['Keterangan Keluarga', 'material', 'family-restroom'],
  ['Akun Sosial Media', 'mdi', 'facebook'],
  ['Kesehatan', 'fontawesome', 'stethoscope'],
])('the row "%s" draws %s "%s", a glyph its font holds', async (label, font, name) => {
  const row = cvDrawerRows.find(r => r.label === label)!;
  render(<CvIcon icon={row.icon} size={20} color="#45a75f" />);
  await flush();
  expect(screen.getByTestId(`cv-icon-${font}-${name}`)).toBeTruthy();
  // A name the font lacks gives undefined here, even though the element with its test id would
  // still be found.
  expect(glyphMaps[font]![name]).toEqual(expect.any(Number));
});
