// Every screen, once its first loads have settled, sends nothing more while it sits idle.
// A screen that keeps requesting (a load that starts the next one) floods the back-ends.
// Each area's screens are tested in a file of their own (src/core/__tests__/idleRequests.*),
// so that the areas run side by side.
import { act } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { withScreenBoundary } from '@/core/ErrorBoundary';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, resetFakeFetch, sent } from './fakeFetch';

export const areas: Record<string, () => Record<string, unknown>> = {
  home: () => require('@/home/screens'),
  attendance: () => require('@/attendance/screens'),
  leave: () => require('@/leave/screens'),
  trips: () => require('@/trips/screens'),
  profile: () => require('@/profile/screens'),
  personnel: () => require('@/personnel/screens'),
  cv: () => require('@/cv/screens'),
  performance: () => require('@/performance/screens'),
  coaching: () => require('@/coaching/screens'),
  dashboard: () => require('@/dashboard/screens'),
  leaderboard: () => require('@/leaderboard/screens'),
};

/** An area's screens: the components its screen table exports. */
export function screensOf(area: string) {
  return Object.entries(areas[area]())
    .filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function')
    .map(([name, component]) => [`${area}/${name}`, name, component] as const);
}

// Parameters any screen opened with a record may read.
const params = {
  nomor: '1',
  no_permohonan: '1',
  rowstamp: '1',
  nik_sap: '1000001',
  nik: '1000001',
  jenis: 'COACH',
  tahun: '2026',
  id: '1',
  url: 'https://example.test/',
  title: 'Judul',
};

const pause = (ms: number) => act(() => new Promise<void>(r => setTimeout(r, ms)));

/** The idle test of each screen of `area`. */
export function idleScreenTests(area: string): void {
  beforeEach(() => {
    fillSettings(readSettings('http://app.test'));
    Global.NIK_SAP = '1000001';
    Global.LEVEL = '4';
    installFakeFetch();
    resetFakeFetch();
    // every request gets an empty but well-formed reply
    onRequest('', { json: { data: [], hasil: '1', code: 1, message: 'ok' } });
  });

  test.each(screensOf(area))(
    '%s sends nothing more once it has settled',
    async (_label, name, Screen) => {
      await renderScreen(withScreenBoundary(Screen as React.ComponentType<any>), {
        name,
        params,
        below: ['Home'],
      });
      await flush(10);
      await pause(50);
      const settled = sent.length;
      await pause(300);
      await flush(10);
      const more = sent.slice(settled).map(r => r.path);
      expect(more).toEqual([]);
    },
  );
}
