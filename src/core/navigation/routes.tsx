/*
 * Maps every root route name to its component and mounts them all on one native stack inside the
 * navigation container. Splash and Login are imported directly, while the others go through
 * lazyScreen, which calls an area's loader when the screen is first drawn or preloaded. Drawer
 * routes load in two stages: the drawers module first, then the area module that the chosen drawer
 * names.
 */
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashScreen } from '../splash/SplashScreen';
import { LoginScreen } from '../login/LoginScreen';
import { preloadCharts } from '@/platform/charts';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from '../ErrorBoundary';
import { rootRouteNames, type RootRouteName } from './routeNames';

// The complete route table. Splash and Login belong to the first page; every other
// screen loads with its area on first use.

const home = () => import('@/home/screens');
// The ticket detail draws and prints HTML: the HTML libraries load with it alone, never
// with Home.
const ticketDetail = () => import('@/home/DetilTiket');
/**
 * Several routes share one loader. Each lazy screen calls it for itself, but import() hands back
 * the same module, so the area is fetched and evaluated once.
 */
const profile = () => import('@/profile/screens');
const attendance = () => import('@/attendance/screens');
const leave = () => import('@/leave/screens');
const trips = () => import('@/trips/screens');
// The performance area opens on a dashboard of charts: the chart module loads beside it.
const performance = () => {
  // Runs again for each performance screen that loads for the first time, so preloadCharts is
  // called repeatedly and has to bear that.
  preloadCharts();
  return import('@/performance/screens');
};
/**
 * The coaching drawer imports this same module for its inner screens; the routes that use this
 * loader stand on the root stack, above the drawer.
 */
const coaching = () => import('@/coaching/screens');
const leaderboard = () => import('@/leaderboard/screens');
/**
 * Loading this module on demand keeps the drawer library out of the first page.
 */
const drawers = () => import('./drawers');
const pdf = () => import('@/components/pdf');

type Screen = React.ComponentType<any>;

/**
 * The Record type makes the compiler ask for an entry for each root name, so a new route needs its
 * name in routeNames and its component here. The export names are checked against their modules as
 * well. Building this table also registers each lazy screen for preloadScreen under its export
 * name, which is how the sign-in screen can load "Home" ahead. Splash and Login get their error
 * boundary from withScreenBoundary because lazyScreen, which brings its own, is not used for them.
 */
const rootScreens: Record<RootRouteName, Screen> = {
  Splash: withScreenBoundary(SplashScreen),
  Login: withScreenBoundary(LoginScreen),
  Home: lazyScreen(home, 'Home'),
  Berita: lazyScreen(home, 'Berita'),
  DetilBeritaWeb: lazyScreen(home, 'DetilBeritaWeb'),
  Profil: lazyScreen(profile, 'Profil'),
  Cli: lazyScreen(profile, 'Cli'),
  Vorla: lazyScreen(profile, 'Vorla'),
  drawerDataPegawai: lazyScreen(drawers, 'DrawerNavigator'),
  drawerCV: lazyScreen(drawers, 'DrawerNavigatorCV'),
  Payslip: lazyScreen(profile, 'Payslip'),
  Absensi: lazyScreen(attendance, 'Absensi'),
  Presensi: lazyScreen(attendance, 'Presensi'),
  LogPresensi: lazyScreen(attendance, 'LogPresensi'),
  Cuti: lazyScreen(leave, 'Cuti'),
  AddCuti: lazyScreen(leave, 'AddCuti'),
  AddIjin: lazyScreen(leave, 'AddIjin'),
  RiwayatCuti: lazyScreen(leave, 'RiwayatCuti'),
  DetilCuti: lazyScreen(leave, 'DetilCuti'),
  ApprovalCuti: lazyScreen(leave, 'ApprovalCuti'),
  DetilApprovalCuti: lazyScreen(leave, 'DetilApprovalCuti'),
  Spd: lazyScreen(trips, 'Spd'),
  AddSpd: lazyScreen(trips, 'AddSpd'),
  RiwayatSpd: lazyScreen(trips, 'RiwayatSpd'),
  DetilSpd: lazyScreen(trips, 'DetilSpd'),
  ApprovalSpd: lazyScreen(trips, 'ApprovalSpd'),
  DetilApprovalSpd: lazyScreen(trips, 'DetilApprovalSpd'),
  drawerDashboard: lazyScreen(drawers, 'DrawerNavigatorDashboard'),
  Marlot: lazyScreen(home, 'Marlot'),
  QuizSendra: lazyScreen(home, 'QuizSendra'),
  DashboardZemra: lazyScreen(performance, 'DashboardZemra'),
  KontrakKinerja: lazyScreen(performance, 'KontrakKinerja'),
  KontrakKinerjaDetil: lazyScreen(performance, 'KontrakKinerjaDetil'),
  PemilihanBawahan: lazyScreen(performance, 'PemilihanBawahan'),
  DataKpi: lazyScreen(performance, 'DataKpi'),
  DashboardZemraRarizi: lazyScreen(performance, 'DashboardZemraRarizi'),
  KontrakKinerjaRarizi: lazyScreen(performance, 'KontrakKinerjaRarizi'),
  KontrakKinerjaRariziDetil: lazyScreen(performance, 'KontrakKinerjaRariziDetil'),
  PemilihanBawahanRarizi: lazyScreen(performance, 'PemilihanBawahanRarizi'),
  DataKpiRarizi: lazyScreen(performance, 'DataKpiRarizi'),
  DataRekapitulasiKinerja: lazyScreen(performance, 'DataRekapitulasiKinerja'),
  drawerCoaching: lazyScreen(drawers, 'DrawerNavigatorCoaching'),
  CoachingAdd: lazyScreen(coaching, 'CoachingAdd'),
  CoachingDetil: lazyScreen(coaching, 'CoachingDetil'),
  PelaksanaanAdd: lazyScreen(coaching, 'PelaksanaanAdd'),
  PelaksanaanDetil: lazyScreen(coaching, 'PelaksanaanDetil'),
  EvaluasiAdd: lazyScreen(coaching, 'EvaluasiAdd'),
  EvaluasiDetil: lazyScreen(coaching, 'EvaluasiDetil'),
  LaporanAdd: lazyScreen(coaching, 'LaporanAdd'),
  ApprovalCoachingDetil: lazyScreen(coaching, 'ApprovalCoachingDetil'),
  drawerLeaderboard: lazyScreen(drawers, 'DrawerNavigatorLeaderboard'),
  LeaderBoardBynik: lazyScreen(leaderboard, 'LeaderBoardBynik'),
  Briso: lazyScreen(home, 'Briso'),
  PdfView: lazyScreen(pdf, 'PdfView'),
  ViewPdf: lazyScreen(pdf, 'ViewPdf'),
  Support: lazyScreen(home, 'Support'),
  AddTiket: lazyScreen(home, 'AddTiket'),
  DetilTiket: lazyScreen(ticketDetail, 'DetilTiket'),
  RiwayatTiket: lazyScreen(home, 'RiwayatTiket'),
};

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and the stack would be lost.
 */
const Stack = createNativeStackNavigator();

export function RootNavigator() {
  // The start route is named outright, so the order of rootRouteNames does not decide what opens
  // first. Screens draw their own headers, if they have one, since the stack's is off.
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {rootRouteNames.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          // Nothing may swipe back from the sign-in screen to the splash below it.
          options={name === 'Splash' || name === 'Login' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** No deep links and no saved navigation state: every start begins at "Splash". */
export function AppNavigator({
  navigationRef,
}: {
  /**
   * Gives code outside the screens access to the root state and to dispatching. It may be left
   * out, as screens get their navigation from the container.
   */
  navigationRef?: React.Ref<NavigationContainerRef<ParamListBase>>;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>
  );
}
