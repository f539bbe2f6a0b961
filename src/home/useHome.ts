import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { deviceInfo } from '@/platform/device';
import { Global } from '@/core/Global';
import { cachedRead, send } from '@/core/api';
import { toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import {
  articleListEndpoint,
  birthdayEndpoint,
  contentItemsOf,
  eventListEndpoint,
  newsListEndpoint,
  popUpEndpoint,
  quizRankEndpoint,
  rankOf,
  todayAttendanceEndpoint,
  type Birthday,
  type ContentItem,
  type PopUpRow,
  type RankDetail,
} from './api';
import {
  NO_TIME,
  attendanceUpdate,
  eventTextOf,
  nextSlide,
  placeholderSlide,
  rankRequests,
  rankUpdate,
  slidesOf,
  type AttendanceStrip,
  type SlideItem,
} from './homeFeeds';
import { buildMenu, texts, type Tile } from './menu';
import { runTile } from './menuGates';
import { createNotificationListeners } from './notificationListeners';
import { routeOfNotification } from './notificationRouting';
import { cekVersionApps } from './versionCheck';
import logoKorven from '@/assets/images/logo-korven.png';

export const SLIDE_MS = 5000;

const exitApp = () => deviceInfo.exitApp();

export interface HomeState {
  loaded: boolean;
  position: number;
  slider: SlideItem[];
  absensi: AttendanceStrip;
  berita: ContentItem[];
  rankYear: RankDetail | null | undefined;
  rankMonth: RankDetail | null | undefined;
  eventText: string;
  birthdays: Birthday[];
  popUp: PopUpRow[];
}

const initialState = (): HomeState => ({
  loaded: true,
  position: 0,
  slider: [placeholderSlide(logoKorven)],
  absensi: { check_in_time: NO_TIME, check_out_time: NO_TIME },
  berita: [],
  rankYear: undefined,
  rankMonth: undefined,
  eventText: '',
  birthdays: [],
  popUp: [],
});

/**
 * Home's state and effects: the feeds on every focus and pull-down, the slider timer, the
 * back button that leaves the app, the notification listeners and the tiles.
 */
export function useHome() {
  const navigation = useNavigation() as unknown as Navigation;
  const profil = useSelector((s: RootState) => s.items.profil);
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    Global.check_in_time = '';
  }
  const [menu] = useState<Tile[]>(() => buildMenu(Global.STATUS_KARYAWAN));
  const [state, setState] = useState<HomeState>(initialState);
  const patch = useCallback(
    (change: Partial<HomeState>) => setState(s => ({ ...s, ...change })),
    [],
  );

  // Only the newest load may change the screen: replies of an older one are dropped, so
  // overlapping loads never show one load's news twice.
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    (withPopUp: boolean) => {
      const at = ++loads.current;
      const current = () => mounted.current && at === loads.current;
      const nik = Global.NIK_SAP;
      patch({ loaded: false });

      void cekVersionApps().catch(() => undefined);

      void cachedRead({
        key: 'presensi_hari_ini',
        variant: 'everyReply',
        load: () => send(todayAttendanceEndpoint, { 'nik-sap-target': nik }),
      }).then(result => {
        if (!current()) return;
        const update = result ? attendanceUpdate(result.reply) : { kind: 'noRow' as const };
        if (update.kind === 'noRow') return patch({ loaded: true });
        if (update.checkIn) Global.check_in_time = update.checkIn;
        patch({ absensi: update.strip });
      });

      const news = (articles: ContentItem[]) =>
        cachedRead({
          key: 'list_berita',
          variant: 'everyReply',
          load: () => send(newsListEndpoint, { nik_sap: nik, page: '1', limit: '3' }),
        }).then(result => {
          const items = result && contentItemsOf(result.reply);
          if (!current() || !result || !items) return;
          const slider = slidesOf(items, logoKorven);
          patch(result.fromCache ? { slider } : { slider, berita: [...articles, ...items] });
        });

      void cachedRead({
        key: 'list_artikel',
        variant: 'everyReply',
        load: () => send(articleListEndpoint, { nik_sap: nik, page: '1', limit: '3' }),
      }).then(result => {
        if (!current()) return;
        const articles = result && contentItemsOf(result.reply);
        if (!articles) return patch({ loaded: true });
        patch({ berita: articles, loaded: true });
        void news(articles);
      });

      const requests = rankRequests(new Date());
      for (const [key, field, which] of [
        ['rank_tahun', 'rankYear', requests.year],
        ['rank_bulan', 'rankMonth', requests.month],
      ] as const) {
        void cachedRead({
          key,
          variant: 'everyReply',
          load: () => send(quizRankEndpoint, { nik, ...which }),
        }).then(result => {
          if (!current()) return;
          const update = rankUpdate(
            result && { fromCache: result.fromCache, rank: rankOf(result.reply) },
          );
          if (update !== undefined) patch({ [field]: update });
        });
      }

      send(eventListEndpoint, { user: nik, is_aktif: '1' })
        .then(headlines => {
          if (current() && headlines) patch({ eventText: eventTextOf(headlines) });
        })
        .catch(() => undefined);

      send(birthdayEndpoint, { user: nik, qova: Global.QOVA })
        .then(birthdays => {
          if (current() && birthdays) patch({ birthdays });
        })
        .catch(() => undefined);

      if (withPopUp) {
        send(popUpEndpoint, {})
          .then(popUp => {
            if (current() && popUp) patch({ popUp });
          })
          .catch(() => undefined);
      }
    },
    [patch],
  );

  useFocusEffect(
    useCallback(() => {
      load(true);
    }, [load]),
  );
  const refresh = useCallback(() => load(false), [load]);

  // The slider moves on every 5 s, also while other screens cover Home.
  const slideCount = useRef(state.slider.length);
  slideCount.current = state.slider.length;
  useEffect(() => {
    const timer = setInterval(
      () => setState(s => ({ ...s, position: nextSlide(s.position, slideCount.current) })),
      SLIDE_MS,
    );
    return () => clearInterval(timer);
  }, []);
  const setPosition = useCallback((position: number) => patch({ position }), [patch]);

  // Home is the root while signed in: a back press nobody above takes leaves the app.
  useBackHandler(exitApp);

  useEffect(
    () =>
      createNotificationListeners(data => {
        const target = routeOfNotification(data, Global.NIK_SAP);
        if (target) openRoute(navigation, target.route, target.params);
      }),
    [navigation],
  );

  const openNews = useCallback(
    (item: ContentItem) => {
      if (Global.isOffline === 1) toast(texts.offline, 1200);
      else openRoute(navigation, 'DetilBeritaWeb', { url: item.detail_url });
    },
    [navigation],
  );
  const openSlide = useCallback(
    (slide: SlideItem) => openRoute(navigation, 'DetilBeritaWeb', { url: slide.URL ?? '' }),
    [navigation],
  );

  return {
    state,
    profil,
    menu,
    refresh,
    setPosition,
    openNews,
    openSlide,
    openAllNews: () => openRoute(navigation, 'Berita'),
    pressTile: (tile: Tile) => runTile(navigation, tile),
  };
}
