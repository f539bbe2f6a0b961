/*
 * Lets components throw while drawing and checks what the two boundaries offer instead. The screen
 * boundary is tried inside a navigation stack, where its button must reset the whole stack; the
 * root boundary is tried alone, where its button draws the children again.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Global } from '@/core/Global';
import { flush, renderScreen } from '@test/renderScreen';
import { RootBoundary, withScreenBoundary } from '../ErrorBoundary';

function Broken(): React.ReactElement {
  // An object is not a valid React child, so drawing it throws; the cast gets it past the type
  // check.
  const profile = { nama: { first: 'Siti' } } as unknown as { nama: string };
  return <Text>{profile.nama}</Text>;
}

// React reports caught errors on `console.error` and the boundary warns in development, so both
// are silenced.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `Global` outlives a case, and a leftover number would make the next one count as signed in.
  Global.NIK_SAP = undefined;
  jest.restoreAllMocks();
});

it.each([
  ['signed in', '1000001', 'Kembali ke Home', 'Home'],
  ['signed out', undefined, 'Kembali ke awal', 'Splash'],
])('%s: a screen that throws while drawing offers the way back', async (_, nik, action, to) => {
  Global.NIK_SAP = nik;
  const { stack } = await renderScreen(withScreenBoundary(Broken), {
    name: 'DetilCuti',
    below: ['Home', 'Cuti'],
  });
  expect(screen.getByText('Maaf, halaman ini tidak dapat ditampilkan.')).toBeTruthy();
  // the screens below it still stand
  expect(stack()).toEqual(['Home', 'Cuti', 'DetilCuti']);
  fireEvent.press(screen.getByRole('button', { name: action }));
  await flush();
  // The reset leaves a single route, so back cannot return to the broken screen.
  expect(stack()).toEqual([to]);
});

it('at the root, a failure keeps the app mounted and draws it again on request', async () => {
  let fail = true;
  function Sometimes() {
    if (fail) throw new Error('boom');
    return <Text>drawn</Text>;
  }
  render(
    <RootBoundary>
      <Sometimes />
    </RootBoundary>,
  );
  expect(screen.getByText('Maaf, aplikasi mengalami kesalahan.')).toBeTruthy();
  // Must change before the press: the retry draws the child at once, and it would throw again.
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Mulai lagi' }));
  expect(screen.getByText('drawn')).toBeTruthy();
});
