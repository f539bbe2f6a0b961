/*
 * Checks the personnel drawer's panel: where its rows lead, which photo it draws, how it fills
 * empty profile fields and what its footer says. showPanel renders the panel over a real store
 * with a fake navigation object, and the tests then press rows or read the screen. Navigation is
 * judged by the actions that reach the fake dispatch, since no navigator is running.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createAppStore } from '@/core/store';
import { deviceMock, setUpdateMetadata } from '../../../jest/platformMocks';
import { DrawerContentDataPegawai } from '../DrawerContentDataPegawai';
import { settle } from '../testing/screenHarness';

/**
 * The fourteen routes the fake drawer claims to own. A row's target must be among them for the
 * drawer itself to take the action.
 */
const drawerRoutes = [
  'Identitas',
  'SKCalonPegawai',
  'SKPegawai',
  'Penempatan',
  'Jabatan',
  'Golongan',
  'Pendidikan',
  'Keluarga',
  'PerubahanAlamat',
  'Sertifikat',
  'Penghargaan',
  'Pelatihan',
  'Pengalaman',
  'Hukuman',
];

/**
 * The default focused route, SKCalonPegawai, has no row in the panel, so pressing a row under the
 * default counts as leaving the current screen. Tests about the row in view pass their own route.
 */
async function showPanel(profil: Record<string, string>, focused = 'SKCalonPegawai') {
  const store = createAppStore();
  store.dispatch({ type: 'PROFIL', profil });
  const dispatch = jest.fn();
  const closeDrawer = jest.fn();
  const navigation = {
    closeDrawer,
    getState: () => ({ key: 'drawer-1', type: 'drawer', routeNames: drawerRoutes, routes: [] }),
    // With no parent navigator, the drawer is the only place a route name can be found.
    getParent: () => undefined,
    dispatch,
  };
  const state = { index: 0, routes: [{ name: focused }] };
  // Only the few members supplied above exist, hence the cast through unknown; a panel that starts
  // using more of the props needs them added here.
  const props = { navigation, state } as unknown as DrawerContentComponentProps;
  render(
    <Provider store={store}>
      <DrawerContentDataPegawai {...props} />
    </Provider>,
  );
  await settle();
  return { store, dispatch, closeDrawer };
}

// Label, route and icon of each row. Label and route can differ, as "Sertifikasi" opens
// Sertifikat. Two rows use the certificate icon, which is why the test accepts more than one
// match.
it.each([
  ['Identitas Karyawan', 'Identitas', 'account-circle'],
  ['SK Karyawan', 'SKPegawai', 'account'],
  ['Penempatan', 'Penempatan', 'map-marker-radius'],
  ['Jabatan', 'Jabatan', 'seat'],
  ['Golongan', 'Golongan', 'seat-outline'],
  ['Pendidikan', 'Pendidikan', 'ios-school'],
  ['Keluarga', 'Keluarga', 'human-male-female'],
  ['Perubahan Alamat', 'PerubahanAlamat', 'home-map-marker'],
  ['Sertifikasi', 'Sertifikat', 'certificate'],
  ['Pelatihan', 'Pelatihan', 'human-male-board'],
  ['Pengalaman Kerja', 'Pengalaman', 'ballot'],
  ['Penghargaan', 'Penghargaan', 'certificate'],
  ['Hukuman', 'Hukuman', 'law'],
])('the row "%s" opens "%s" inside the drawer and draws %s', async (label, route, icon) => {
  const { dispatch } = await showPanel({});
  const row = screen.getByRole('button', { name: label });
  expect(row).toBeTruthy();
  expect(screen.getAllByTestId(`icon-${icon}`).length).toBeGreaterThan(0);
  fireEvent.press(row);
  // The target is the key from getState, so the action is addressed to this drawer and not left to
  // whichever navigator handles it first.
  expect(dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: { name: route, params: undefined },
    target: 'drawer-1',
  });
});

it('the row of the screen in view closes the panel and navigates nowhere', async () => {
  const { dispatch, closeDrawer } = await showPanel({}, 'Identitas');
  fireEvent.press(screen.getByRole('button', { name: 'Identitas Karyawan' }));
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();
});

// Fourteen routes less SKCalonPegawai leaves thirteen. The count covers all buttons, so any other
// button added to the panel would break it too.
it('shows thirteen rows, none for the candidate decree', async () => {
  await showPanel({});
  expect(screen.getAllByRole('button')).toHaveLength(13);
});

// Only BELUM_ADA selects the bundled picture. Other values, even "#" and the empty string, are
// passed on as the uri unchanged.
it.each([
  ['BELUM_ADA', undefined],
  ['#', '#'],
  ['', ''],
  ['http://host/foto.jpg', 'http://host/foto.jpg'],
])('path_file_foto %j draws %j (the no_avatar picture when undefined)', async (path, uri) => {
  await showPanel({ path_file_foto: path });
  const source = screen.getByTestId('drawer-photo').props.source;
  if (uri === undefined) expect(source).not.toHaveProperty('uri');
  else expect(source).toEqual({ uri });
});

it('shows "-" for an empty name, number or position, and follows a new profile', async () => {
  const { store } = await showPanel({ nama: '', nik_sap: '1000001' });
  // The two dashes are the empty name and the position, which the profile leaves out altogether;
  // the number is filled.
  expect(screen.getAllByText('-')).toHaveLength(2);
  act(() => {
    store.dispatch({ type: 'PROFIL', profil: { nama: 'Rina', nik_sap: '1', jabatan: 'Asisten' } });
  });
  expect(screen.getByText('Rina')).toBeTruthy();
  expect(screen.getByText('Asisten')).toBeTruthy();
  expect(screen.queryByText('-')).toBeNull();
});

// Without update metadata the label becomes "-". With it, the label v7 is shown but its appVersion
// 9.9.9 is ignored in favour of the device's 2.4.0.
it.each([
  [null, 'Apps Version 2.4.0 ( - ) '],
  [{ appVersion: '9.9.9', label: 'v7' }, 'Apps Version 2.4.0 ( v7 ) '],
])('with update %j the footer reads %j (the installed version either way)', async (meta, text) => {
  deviceMock.version = '2.4.0';
  setUpdateMetadata(meta);
  await showPanel({});
  expect(screen.getByText(text)).toBeTruthy();
});
