import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { deviceInfo } from '@/platform/device';
import { Global } from '@/core/Global';
import { send, useRead, useWrite } from '@/core/api';
import { toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import { useLastShown } from '@/core/useLastShown';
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
import { handleBriso, runTile } from './menuGates';
import { createNotificationListeners } from './notificationListeners';
import { routeOfNotification } from './notificationRouting';
import { cekVersionApps } from './versionCheck';
import logoKorven from '@/assets/images/logo-korven.png';

export const SLIDE_MS = 5000;

const exitApp = () => deviceInfo.exitApp();

const placeholder = [placeholderSlide(logoKorven)];
const noTimes: AttendanceStrip = { check_in_time: NO_TIME, check_out_time: NO_TIME };
const noItems: ContentItem[] = [];
const noBirthdays: Birthday[] = [];
const noPopUp: PopUpRow[] = [];

/** A ranking half as a reply (or its copy) leaves it; undefined changes nothing. */
function rankShown(reply: unknown, fromCache: boolean) {
  return reply === undefined ? undefined : rankUpdate({ fromCache, rank: rankOf(reply) });
}

/**
 * Home's state and effects: the feeds on every focus and pull-down, the slider timer, the
 * back button that leaves the app, the notification listeners and the tiles. Each feed
 * keeps what it showed when a reply (or a failure) brings nothing new.
 */
export function useHome() {
  const navigation = useNavigation() as unknown as Navigation;
  const profil = useSelector((s: RootState) => s.items.profil);
  const [menu] = useState<Tile[]>(() => buildMenu(Global.STATUS_KARYAWAN));
  const [position, setPosition] = useState(0);
  const nik = Global.NIK_SAP;

  // More than reading on focus: the version check runs first in every load.
  useFocusEffect(
    useCallback(() => {
      void cekVersionApps().catch(() => undefined);
    }, []),
  );

  // The feeds start in this order, each without waiting for another.
  const attendance = useRead({
    key: ['home.attendance', nik],
    load: () => send(todayAttendanceEndpoint, { 'nik-sap-target': nik }),
    stored: { key: 'presensi_hari_ini', variant: 'everyReply' },
  });
  // Each article load asks for the news of its own: a news reply of an earlier load is
  // dropped with that load.
  const [round, setRound] = useState(0);
  const articles = useRead({
    key: ['home.articles', nik],
    load: () => {
      setRound(r => r + 1);
      return send(articleListEndpoint, { nik_sap: nik, page: '1', limit: '3' });
    },
    stored: { key: 'list_artikel', variant: 'everyReply' },
  });
  const ranks = rankRequests(new Date());
  const yearRank = useRead({
    key: ['home.rank', nik, ranks.year.bulan, ranks.year.tahun],
    load: () => send(quizRankEndpoint, { nik, ...ranks.year }),
    stored: { key: 'rank_tahun', variant: 'everyReply' },
  });
  const monthRank = useRead({
    key: ['home.rank', nik, ranks.month.bulan, ranks.month.tahun],
    load: () => send(quizRankEndpoint, { nik, ...ranks.month }),
    stored: { key: 'rank_bulan', variant: 'everyReply' },
  });
  const events = useRead({
    key: ['home.events', nik],
    load: () => send(eventListEndpoint, { user: nik, is_aktif: '1' }),
  });
  const qova = Global.QOVA;
  const birthdays = useRead({
    key: ['home.birthdays', nik, qova],
    load: () => send(birthdayEndpoint, { user: nik, qova }),
  });
  // On focus only: a pull-down leaves the pop-up feed alone.
  const popUp = useRead({ key: ['home.popUp'], load: () => send(popUpEndpoint, {}) });

  // The articles of this load, once their step is over with rows (fresh or the copy).
  const articlesDone = !articles.fetching && !articles.failed;
  const articleItems = useMemo(
    () => (articlesDone && articles.data !== undefined ? contentItemsOf(articles.data) : undefined),
    [articlesDone, articles.data],
  );
  const news = useRead({
    key: ['home.news', nik, round],
    load: () => send(newsListEndpoint, { nik_sap: nik, page: '1', limit: '3' }),
    when: 'mount',
    enabled: articleItems !== undefined,
    stored: { key: 'list_berita', variant: 'everyReply' },
  });

  const shownStrip = useMemo(() => {
    const update = attendanceUpdate(attendance.data);
    return update.kind === 'row' ? update.strip : undefined;
  }, [attendance.data]);
  const absensi = useLastShown(shownStrip, noTimes);
  // Until the article step is over; an attendance reply without a row ends it sooner.
  const attendanceDone =
    !attendance.fetching &&
    (attendance.failed || attendanceUpdate(attendance.data).kind === 'noRow');
  const loading = articles.fetching && !attendanceDone;

  // Home is created with no check-in known; each row with a check-in time then sets it.
  useEffect(() => {
    Global.check_in_time = '';
  }, []);
  useEffect(() => {
    const update = attendanceUpdate(attendance.data);
    if (update.kind === 'row' && update.checkIn) Global.check_in_time = update.checkIn;
  }, [attendance.data]);

  const newsItems = useMemo(
    () => (news.data === undefined ? undefined : contentItemsOf(news.data)),
    [news.data],
  );
  const slides = useMemo(() => newsItems && slidesOf(newsItems, logoKorven), [newsItems]);
  const slider = useLastShown(slides, placeholder);
  // The cards: this load's articles, then its news when they came fresh.
  const cards = useMemo(
    () => articleItems && [...articleItems, ...((!news.fromCache && newsItems) || noItems)],
    [articleItems, newsItems, news.fromCache],
  );
  const berita = useLastShown(cards, noItems);

  const yearShown = useMemo(
    () => rankShown(yearRank.data, yearRank.fromCache),
    [yearRank.data, yearRank.fromCache],
  );
  const monthShown = useMemo(
    () => rankShown(monthRank.data, monthRank.fromCache),
    [monthRank.data, monthRank.fromCache],
  );
  const rankYear = useLastShown(yearShown, undefined);
  const rankMonth = useLastShown(monthShown, undefined);
  const eventText = useLastShown(events.data && eventTextOf(events.data), '');
  const birthdayRows = useLastShown(birthdays.data, noBirthdays);
  const popUpRows = useLastShown(popUp.data, noPopUp);

  const refresh = () => {
    void cekVersionApps().catch(() => undefined);
    void attendance.refresh();
    void articles.refresh();
    void yearRank.refresh();
    void monthRank.refresh();
    void events.refresh();
    void birthdays.refresh();
  };

  // The slider moves on every 5 s, also while other screens cover Home.
  const tick = useEffectEvent(() => setPosition(p => nextSlide(p, slider.length)));
  useEffect(() => {
    const timer = setInterval(tick, SLIDE_MS);
    return () => clearInterval(timer);
  }, []);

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

  // Where no password is kept, Briso asks for it: what is typed lives only in this dialog
  // and goes with one token request.
  const [brisoAsking, setBrisoAsking] = useState(false);
  const [brisoPassword, setBrisoPassword] = useState('');
  const brisoToken = useWrite((password: string) => handleBriso(navigation, password), {
    onFailure: 'quiet',
  });
  const closeBrisoPassword = () => {
    setBrisoPassword('');
    setBrisoAsking(false);
  };
  const sendBrisoPassword = () => {
    if (brisoPassword.trim() === '') {
      toast(texts.brisoPasswordMissing, 800);
      return;
    }
    const password = brisoPassword;
    closeBrisoPassword();
    void brisoToken.run(password);
  };

  const state: HomeState = {
    loading,
    position,
    slider,
    absensi,
    berita,
    rankYear,
    rankMonth,
    eventText,
    birthdays: birthdayRows,
    popUp: popUpRows,
  };
  return {
    state,
    profil,
    menu,
    refresh,
    setPosition,
    openNews,
    openSlide,
    openAllNews: () => openRoute(navigation, 'Berita'),
    pressTile: (tile: Tile) => runTile(navigation, tile, () => setBrisoAsking(true)),
    brisoPassword: {
      visible: brisoAsking,
      value: brisoPassword,
      change: setBrisoPassword,
      send: sendBrisoPassword,
      close: closeBrisoPassword,
    },
  };
}

export interface HomeState {
  /** A load runs: the overlay and the pull-down indicator show. */
  loading: boolean;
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
