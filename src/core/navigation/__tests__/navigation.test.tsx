/*
 * Renders the whole navigator with the app's store and drives it from outside any screen, through
 * the container ref that start returns. Steps go through nav, so that lazily loaded screens settle
 * before the root state is read back with names or getRootState. After the two opening tests, each
 * test resets to Home first, which takes Splash and Login off the stack. The drawer tests also
 * look into the state nested under the drawer's root route.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { AppStore } from '@/core/store';
import { AppNavigator } from '../routes';
import { openRoute, resetTo } from '../navigate';
import { drawerRouteNames, rootRouteNames } from '../routeNames';

/**
 * One timer turn inside act: promise callbacks already queued run first, and the state updates
 * they cause are applied before the test goes on.
 */
const flush = () => act(() => new Promise(r => setTimeout(r, 0)));

/** Navigates and lets the lazy screens it opens finish loading inside act. */
async function nav(step: () => unknown) {
  // A lazy screen needs several turns: its import resolves, its state changes, and what it draws
  // may load a module of its own. A drawer does this twice, first for the drawers module and then
  // for the area's screens, so a single turn would be too short.
  await act(async () => {
    step();
    for (let i = 0; i < 5; i++) await new Promise(r => setTimeout(r, 0));
  });
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

async function start(): Promise<Ref> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={AppStore}>
      <AppNavigator navigationRef={ref} />
    </Provider>,
  );
  await flush();
  await flush();
  return ref;
}

/**
 * Route names from the bottom of the stack to the top. The root state exists only once the
 * container has mounted, so start must be awaited first.
 */
const names = (ref: Ref) => ref.getRootState()!.routes.map(r => r.name);
/**
 * Changes the type only: the container ref serves as the navigation a screen would pass, and
 * having no parent it is the root itself.
 */
const root = (ref: Ref) => ref as unknown as Parameters<typeof openRoute>[0];

// Clearing the storage keeps a "login" record left by one test from deciding where the next one's
// Splash leads.
beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  await AsyncStorage.clear();
});

it('registers 97 routes: 59 on the root stack, 38 in the drawers', () => {
  expect(rootRouteNames).toHaveLength(59);
  // Only the root names must be unique. Drawers may repeat a name, as "Pendidikan" stands in two
  // of them, so the 38 are counted without this check.
  expect(new Set(rootRouteNames).size).toBe(59);
  expect(Object.values(drawerRouteNames).flat()).toHaveLength(38);
});

it('a fresh start shows Splash, then Login above it', async () => {
  const ref = await start();
  // Login comes up some time after the first render, so the expectation is retried until the stack
  // has both routes.
  await waitFor(() => expect(names(ref)).toEqual(['Splash', 'Login']));
});

describe('opening routes', () => {
  it('returning to a route on the stack closes the ones above it: Home alone, not Home twice', async () => {
    const ref = await start();
    await nav(() => resetTo(root(ref), 'Home'));
    await nav(() => void openRoute(root(ref), 'Absensi'));
    expect(names(ref)).toEqual(['Home', 'Absensi']);
    await nav(() => void openRoute(root(ref), 'Home'));
    expect(names(ref)).toEqual(['Home']);
  });

  it('a route lower on the stack takes the new parameters', async () => {
    const ref = await start();
    await nav(() => resetTo(root(ref), 'Home'));
    await nav(() => void openRoute(root(ref), 'DetilSpd', { id: 'A' }));
    await nav(() => void openRoute(root(ref), 'Profil'));
    // DetilSpd already lies under Profil, so it is returned to instead of pushed: Profil closes,
    // and the parameters go from id A to id B without a merge.
    await nav(() => void openRoute(root(ref), 'DetilSpd', { id: 'B' }));
    const state = ref.getRootState()!;
    expect(state.routes.map(r => r.name)).toEqual(['Home', 'DetilSpd']);
    expect(state.routes[1].params).toEqual({ id: 'B' });
  });

  it.each(['Office', 'DetilKapal', ''])(
    'a name nobody registers (%j) opens nothing',
    async name => {
      const ref = await start();
      await nav(() => resetTo(root(ref), 'Home'));
      const before = ref.getRootState();
      let opened = true;
      act(() => {
        opened = openRoute(root(ref), name);
      });
      expect(opened).toBe(false);
      // Compares identity, not content: any handled action would have put a new state object in
      // place, even one with the same routes.
      expect(ref.getRootState()).toBe(before);
    },
  );

  it('after a reset there is no way back', async () => {
    const ref = await start();
    await nav(() => resetTo(root(ref), 'Home'));
    expect(names(ref)).toEqual(['Home']);
    expect(ref.canGoBack()).toBe(false);
  });
});

describe('drawers', () => {
  // The nested state is undefined until the drawer navigator has loaded and mounted, which is why
  // the first read of it is retried.
  function innerState(ref: Ref, drawer: string): NavigationState | undefined {
    return ref.getRootState()!.routes.find(r => r.name === drawer)?.state as
      NavigationState | undefined;
  }

  it.each([
    // the career profile's row reads "Riwayat Pendidikan"
    ['drawerCV', 'DataPribadi', 'Riwayat Pendidikan'],
    ['drawerDataPegawai', 'Identitas', 'Pendidikan'],
  ])(
    '%s: its own "Pendidikan" row opens its own screen',
    async (drawer, first, row) => {
      const ref = await start();
      await nav(() => resetTo(root(ref), 'Home'));
      await nav(() => void openRoute(root(ref), drawer));
      await waitFor(
        () => {
          const inner = innerState(ref, drawer);
          expect(inner?.routes[inner.index].name).toBe(first);
        },
        { timeout: 15_000 },
      ); // the first load of the drawer library is slow under a full run
      // the panel is closed, so its rows count as hidden to the queries
      fireEvent.press(screen.getByLabelText(row, { includeHiddenElements: true }));
      await flush();
      const inner = innerState(ref, drawer)!;
      expect(inner.routes[inner.index].name).toBe('Pendidikan');
      // The root stack is unchanged, which shows that the name was resolved inside this drawer and
      // not in the other one or on the root.
      expect(names(ref)).toEqual(['Home', drawer]);
    },
    30_000,
  );
});
