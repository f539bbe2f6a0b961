/*
 * Builds the five drawer navigators from one table that gives, for each area, the module to load,
 * the export that draws the panel and the exports that draw the screens. buildDrawer turns a table
 * row into a component, with lazyScreen around the panel and every screen, so an area's module is
 * requested only when one of them is drawn or preloaded. The root route table picks the finished
 * navigators by their export names.
 */
import React from 'react';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useBackLayer } from '../backOrder';
import { preloadCharts } from '@/platform/charts';
import { lazyScreen } from './lazyScreen';
import { drawerRouteNames, type DrawerRouteName } from './routeNames';

// The five drawer areas. This module and every screen in it load on first use.

type AreaModule = Record<string, unknown>;

interface DrawerArea {
  load: () => Promise<AreaModule>;
  /**
   * Export name of the panel, in the same module as the screens. AreaModule leaves these names
   * unchecked by the compiler, and a name without an export keeps the blank loading view on the
   * screen.
   */
  content: string;
  /** Screen components whose names differ from their route names. */
  screenOf?: Record<string, string>;
}

const areas: Record<DrawerRouteName, DrawerArea> = {
  drawerDataPegawai: {
    load: () => import('@/personnel/screens'),
    content: 'DrawerContentDataPegawai',
    screenOf: {
      Pendidikan: 'DataPendidikan',
      Keluarga: 'DataKeluarga',
      Pelatihan: 'DataPelatihan',
      Penghargaan: 'DataPenghargaan',
    },
  },
  drawerCV: { load: () => import('@/cv/screens'), content: 'DrawerContentCV' },
  // these two open on charts: the chart module loads beside their screens
  drawerDashboard: {
    // The charts start loading first and are not waited for, so both downloads run side by side.
    load: () => {
      preloadCharts();
      return import('@/dashboard/screens');
    },
    content: 'DrawerContentDashboard',
    screenOf: { Demografi: 'DemografiKaryawan' },
  },
  drawerCoaching: {
    load: () => import('@/coaching/screens'),
    content: 'DrawerContentCoaching',
    screenOf: { Laporan: 'LaporanCoaching' },
  },
  drawerLeaderboard: {
    load: () => {
      preloadCharts();
      return import('@/leaderboard/screens');
    },
    content: 'DrawerContentLeaderboard',
  },
};

/** An open drawer is closed by back before the screen under it hears of the press. */
function DrawerBack({ state, navigation }: DrawerContentComponentProps): null {
  // Needs the drawer's own state and navigation, which only drawerContent receives, so it is drawn
  // beside the panel and adds nothing visible.
  useBackLayer(getDrawerStatusFromState(state) === 'open', () => navigation.closeDrawer());
  return null;
}

/**
 * Must run once per area, outside rendering: each call makes new component types, and React would
 * remount the drawer and lose its state if they changed between renders.
 */
function buildDrawer(route: DrawerRouteName): React.ComponentType {
  const area = areas[route];
  const Drawer = createDrawerNavigator();
  const Content = lazyScreen(
    area.load,
    area.content,
  ) as React.ComponentType<DrawerContentComponentProps>;
  // The route name doubles as the export name unless screenOf says otherwise: in
  // drawerDataPegawai, "Pendidikan" loads DataPendidikan, while "Identitas" has no entry and loads
  // Identitas.
  const screens = drawerRouteNames[route].map(name => ({
    name,
    component: lazyScreen(area.load, area.screenOf?.[name] ?? name),
  }));
  function AreaDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={props => (
          <>
            <DrawerBack {...props} />
            <Content {...props} />
          </>
        )}
      >
        {screens.map(s => (
          <Drawer.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Drawer.Navigator>
    );
  }
  AreaDrawer.displayName = route;
  return AreaDrawer;
}

/**
 * The root route table asks for these five exports by name as strings, so a rename here has to be
 * made there too.
 */
export const DrawerNavigator = buildDrawer('drawerDataPegawai');
export const DrawerNavigatorCV = buildDrawer('drawerCV');
export const DrawerNavigatorDashboard = buildDrawer('drawerDashboard');
export const DrawerNavigatorCoaching = buildDrawer('drawerCoaching');
export const DrawerNavigatorLeaderboard = buildDrawer('drawerLeaderboard');
