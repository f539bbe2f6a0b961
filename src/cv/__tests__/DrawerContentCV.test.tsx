import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { flush } from '@test/renderScreen';
import { DrawerContentCV, cvDrawerRows } from '../DrawerContentCV';

test('a profile without photo or texts shows the no-avatar image and dashes; the footer has no update label', async () => {
  const store = createAppStore();
  store.dispatch({
    type: 'PROFIL',
    profil: { nama: '', nik_sap: '', jabatan: '', path_file_foto: 'BELUM_ADA' },
  });
  const navigation = { getState: () => undefined, getParent: () => undefined } as never;
  render(
    <Provider store={store}>
      <DrawerContentCV navigation={navigation} state={{} as never} descriptors={{}} />
    </Provider>,
  );
  await flush();
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.getByLabelText('Foto karyawan').props.source).not.toHaveProperty('uri');
  expect(screen.getByText(/^Apps Version /).props.children).toMatch(/^Apps Version \S+ \( - \) $/);
  // the two reserved career screens have no row
  expect(cvDrawerRows.filter(r => r.route.endsWith('Karir'))).toEqual([]);
  expect(cvDrawerRows).toHaveLength(13);
});
