/*
 * Tests the renderScreen helper itself, using a small probe component that reads route params, the
 * store and navigation. The first test checks that all of these reach the screen and that the
 * routes below it are in the stack; the second presses the probe to navigate by name.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { flush, renderScreen } from '@test/renderScreen';

/**
 * Missing values show as dashes, so the text C-7 Siti proves that both the param and the store
 * value arrived.
 */
function Probe() {
  const navigation = useNavigation();
  const params = useRoute().params as { nomor?: string } | undefined;
  const name = useSelector((s: RootState) => s.items.profil.nama);
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, 'Home')}>
      <Text>{`${params?.nomor ?? '-'} ${name ?? '-'}`}</Text>
    </Pressable>
  );
}

it('draws the screen with its params and the store, above the routes it came from', async () => {
  const { stack, store } = await renderScreen(Probe, {
    name: 'DetilCuti',
    params: { nomor: 'C-7' },
    below: ['Home', 'Cuti'],
  });
  expect(stack()).toEqual(['Home', 'Cuti', 'DetilCuti']);
  act(() => {
    store.dispatch({ type: 'PROFIL', profil: { nama: 'Siti' } });
  });
  expect(screen.getByText('C-7 Siti')).toBeTruthy();
  // Empties the profile again, so the name is not left in the store.
  act(() => {
    store.dispatch({ type: 'PROFIL', profil: {} });
  });
});

it('navigating by name reaches the stand-in of that route', async () => {
  const { stack, current } = await renderScreen(Probe, { name: 'DetilCuti', below: ['Home'] });
  fireEvent.press(screen.getByRole('button'));
  await flush();
  // Home was already below, so the stack goes back to it instead of growing to three routes.
  expect(stack()).toEqual(['Home']);
  expect(current().name).toBe('Home');
  expect(screen.getByLabelText('route Home')).toBeTruthy();
});
