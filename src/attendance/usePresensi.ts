/*
 * Runs the check-in and check-out screen. On focus, and again on return from the background, it
 * starts the time-settings check, the position measurement and the clock side by side; the buttons
 * open once the first two have both succeeded. A press then leads through the mood popup, and for
 * a check-in also the type and shift, to a single submission that is sent, or queued when the app
 * is offline. The refs carry what timers and late callbacks must read without waiting for a
 * render: the latest position, the timers and whether the screen has already been left.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { addressOf, errorMessageOf, queryOf, send, useRead, useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import { readStored, writeStored, type StoredPosition } from '@/core/storageKeys';
import { useBackHandler } from '@/core/useBackHandler';
import { appState } from '@/platform/appState';
import { deviceTimeSettings } from '@/platform/deviceTime';
import { location, type PositionRecord } from '@/platform/location';
import type { Region } from '@/platform/map';
import { checkInEndpoint, checkOutEndpoint, historyTodayEndpoint, rowsOf } from './api';
import { clockTime, weekdayLongDate } from './dates';
import { saveAbsenOffline, startBackgroundService } from './offlineQueue';
import {
  REFUSAL_MESSAGE,
  checkInParams,
  checkOutParams,
  chooseShift,
  chooseType,
  deviceGateRefusal,
  historyRows,
  initialChoice,
  initialRegion,
  judgeFix,
  judgeSubmission,
  moodTitle,
  permissionNotice,
  positionRequest,
  regionOf,
  storedCoords,
  type AttendanceChoice,
  type AttendanceType,
  type HistoryRow,
  type Shift,
  type Tipe,
} from './presensiLogic';

const LONG_TOAST_MS = 3500;
const CENTRE_DELAY_MS = 500;
const noHistory: HistoryRow[] = [];

export function usePresensi() {
  const navigation = useNavigation();
  // Drives the loading overlay. It is lifted by a usable position, by a failed history read or by
  // the end of a submission, and lowered again by a recheck or a new submission.
  const [loaded, setLoaded] = useState(false);
  const [canAbsen, setCanAbsen] = useState(false);
  const [hasPosition, setHasPosition] = useState(false);
  const [tipe, setTipe] = useState<Tipe | ''>('');
  const [visEmote, setVisEmote] = useState(false);
  const [visCheckIn, setVisCheckIn] = useState(false);
  const [currPos, setCurrPos] = useState<Region>(initialRegion);
  const [center, setCenter] = useState<Region | undefined>(undefined);
  const [clock, setClock] = useState(() => {
    const now = new Date();
    return { date: weekdayLongDate(now), time: clockTime(now) };
  });
  const [choice, setChoice] = useState<AttendanceChoice>(initialChoice);
  const [reqMood, setReqMood] = useState('');

  // Mirrors currPos so that a submission and onMapReady read the newest position at the moment
  // they run, not the one from the render that created them.
  const posRef = useRef(currPos);
  const left = useRef(false);
  // A check-in or check-out that was recorded (or queued): the screen is about to go.
  const [filed, setFiled] = useState(false);
  const clockTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const centreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearInterval(clockTimer.current);
      clearTimeout(centreTimer.current);
    },
    [],
  );
  // What finishes after the screen has gone shows nothing more.
  const shown = useCallback(() => navigation.isFocused(), [navigation]);

  // Leaves once: two refusals at the same time (clock and permission) must not close the
  // attendance summary below as well.
  const leave = useCallback(() => {
    if (left.current || !shown()) return;
    left.current = true;
    goBack(navigation as never);
  }, [navigation, shown]);

  const refuse = useCallback(
    (title: string) =>
      alert(title, REFUSAL_MESSAGE, [{ text: 'OK', onPress: leave }], { cancelable: false }),
    [leave],
  );

  // A new call replaces the pending one, so the last region wins. If the map is ready at 0 ms and
  // a fix arrives at 200 ms, the map is centred once, at 700 ms, on the fix.
  const centreOn = useCallback((region: Region) => {
    clearTimeout(centreTimer.current);
    centreTimer.current = setTimeout(() => setCenter(region), CENTRE_DELAY_MS);
  }, []);

  const takePosition = useCallback(
    (coords: { latitude: number; longitude: number }) => {
      const region = regionOf(coords);
      posRef.current = region;
      setCurrPos(region);
      setHasPosition(true);
      setLoaded(true);
      centreOn(region);
    },
    [centreOn],
  );

  const checkAutoTime = useCallback(async () => {
    const refusal = deviceGateRefusal(await deviceTimeSettings.read());
    if (!shown()) return;
    if (refusal) refuse(refusal);
    else setCanAbsen(true);
  }, [refuse, shown]);

  // The notice only decides what the employee is told; every branch runs on to the return, where
  // nothing but 'granted' counts as permission. The caller therefore handles a refusal without
  // knowing its cause.
  const hasLocationPermission = useCallback(async () => {
    const answer = await location.requestPermission();
    const notice = permissionNotice(answer, Platform.OS);
    switch (notice.kind) {
      case 'toast':
        toast(notice.text, LONG_TOAST_MS);
        break;
      case 'alert':
        alert(notice.title);
        break;
      case 'servicesOff':
        alert(notice.title, '', [
          {
            text: 'Go to Settings',
            onPress: () => {
              void location.openAppSettings().then(opened => {
                if (!opened) alert('Unable to open settings');
              });
            },
          },
          { text: "Don't Use Location" },
        ]);
        break;
      default:
        break;
    }
    return answer === 'granted';
  }, []);

  // Fallback for a failed or unusable measurement. Without stored coordinates it changes nothing,
  // so on a first visit hasPosition stays false and the buttons stay disabled.
  const applyStoredFix = useCallback(async () => {
    const coords = storedCoords(await readStored('getCurrentPosition'));
    if (coords) takePosition(coords);
  }, [takePosition]);

  const getLocation = useCallback(async () => {
    if (!(await hasLocationPermission())) {
      if (!shown()) return;
      alert('Tidak ada akses lokasi');
      leave();
      return;
    }
    let fix: PositionRecord;
    try {
      fix = await location.getCurrentPosition(positionRequest);
    } catch {
      await applyStoredFix();
      return;
    }
    if (!shown()) return;
    const judged = judgeFix(fix);
    // A mocked fix must end here: it neither falls back to the stored position nor reaches
    // takePosition or writeStored, so it cannot turn up later as the stored fix.
    if (judged === 'mocked') {
      refuse('Lokasi palsu terdeteksi');
      return;
    }
    if (judged === 'unusable') {
      await applyStoredFix();
      return;
    }
    takePosition(fix.coords);
    // Stored after use, and a failed write is ignored: the position is already on the screen, and
    // the copy matters only when a later measurement fails.
    await writeStored('getCurrentPosition', fix as unknown as StoredPosition).catch(
      () => undefined,
    );
  }, [hasLocationPermission, leave, refuse, takePosition, applyStoredFix, shown]);

  const createInterval = useCallback(() => {
    // Focus and a return from the background both start the clock. Without this clear the earlier
    // interval would keep running with its id lost, and nothing could stop it.
    clearInterval(clockTimer.current);
    clockTimer.current = setInterval(() => {
      const now = new Date();
      setClock({ date: weekdayLongDate(now), time: clockTime(now) });
    }, 1000);
  }, []);

  // Today's history; a failure shows none and lifts the overlay.
  const nik = Global.NIK_SAP;
  const today = useRead<HistoryRow[] | 'failed'>({
    key: ['attendance.historyToday', nik],
    // The failure handler turns a rejection into the value 'failed', so the read itself succeeds
    // and the history below becomes the shared empty list.
    load: () =>
      send(historyTodayEndpoint, { 'nik-sap-target': nik }).then(
        reply => historyRows(rowsOf(reply)),
        () => {
          setLoaded(true);
          return 'failed' as const;
        },
      ),
  });
  const history = today.data === undefined || today.data === 'failed' ? noHistory : today.data;

  const runSteps = useCallback(() => {
    // Neither check waits for the other, so they may finish in any order; `enabled` needs the
    // result of both.
    void checkAutoTime();
    void getLocation();
    createInterval();
  }, [checkAutoTime, getLocation, createInterval]);

  // More than reading on focus: the device's time settings, the position and the clock.
  useFocusEffect(
    useCallback(() => {
      runSteps();
      return () => clearInterval(clockTimer.current);
    }, [runSteps]),
  );

  // Back from the device settings: check everything again.
  const checkAgain = useEffectEvent(() => {
    setLoaded(false);
    setCanAbsen(false);
    runSteps();
    void today.refresh();
  });
  // Subscribes once for the life of the screen. checkAgain is an effect event, so it still sees
  // the current runSteps and history read although the dependency list is empty.
  useEffect(() => {
    let last = appState.current();
    return appState.onChange(next => {
      // Only the step into 'active' counts. Going background, inactive, active triggers one
      // recheck, at the last change, because `last` is updated on every event.
      const returned = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returned || left.current) return;
      checkAgain();
    });
  }, []);

  // Back first closes the type and shift form if it is open; the next press leaves the screen.
  const back = useCallback(() => {
    if (visCheckIn) setVisCheckIn(false);
    else leave();
  }, [visCheckIn, leave]);
  useBackHandler(back);

  const submission = useWrite(
    async ({ kind, mood, picked }: { kind: Tipe; mood: string; picked: AttendanceChoice }) => {
      setLoaded(false);
      const submission = {
        nik: Global.NIK_SAP ?? '',
        position: posRef.current,
        mood,
        at: new Date(),
      };
      const ep = kind === 'checkin' ? checkInEndpoint : checkOutEndpoint;
      const params =
        kind === 'checkin' ? checkInParams(submission, picked) : checkOutParams(submission);
      // Built before sending and from the same parameters as the request, so that a check-in
      // queued offline keeps the position, mood and time of this attempt.
      const address = addressOf(ep, queryOf(ep as never, params as never));
      const finish = () => {
        setLoaded(true);
        leave();
      };
      let reply: unknown;
      try {
        reply = await send(ep as typeof checkInEndpoint, params as never);
      } catch (error) {
        // Only a failed send while the app is marked offline goes to the queue and counts as
        // filed. Any other failure shows its message and lifts the overlay, and the false result
        // leaves the form open for another try.
        if (Global.isOffline === 1) {
          void startBackgroundService();
          await saveAbsenOffline(address).catch(() => undefined);
          setFiled(true);
          toast('Berhasil', 800, finish);
          return true;
        }
        alert('', errorMessageOf(error));
        setLoaded(true);
        return false;
      }
      // An answer from the server is not yet a success: an outcome other than 'recorded' is shown
      // as an alert, and the employee can submit again.
      const outcome = judgeSubmission(reply);
      if (outcome.kind === 'recorded') {
        setFiled(true);
        toast(outcome.pesan, 800, finish);
        return true;
      }
      alert(outcome.title, outcome.message);
      setLoaded(true);
      return false;
    },
    // recorded or queued: the form stays shut until the screen has gone
    { onFailure: 'quiet', holdAfter: recorded => recorded },
  );
  // Mood and choice come in as arguments because state set in the same handler is not readable
  // yet: chooseMood would otherwise submit a check-out with the previous reqMood.
  const submitAbsen = (kind: Tipe, mood: string, picked: AttendanceChoice) =>
    submission.run({ kind, mood, picked });

  const enabled = canAbsen && hasPosition;

  const pressButton = useCallback(
    (kind: Tipe) => {
      // `saving` covers the request itself; `filed` covers the time after it, while the toast
      // shows and the screen has yet to close. Nothing here resets `filed`.
      if (!enabled || submission.saving || filed) return;
      setTipe(kind);
      setVisEmote(true);
    },
    [enabled, submission.saving, filed],
  );

  const chooseMood = (code: string) => {
    setReqMood(code);
    setVisEmote(false);
    // A check-in still needs its type and shift, so the mood waits in reqMood until absen sends
    // it. A check-out needs nothing more and goes out at once.
    if (tipe === 'checkin') setVisCheckIn(true);
    else if (tipe === 'checkout') void submitAbsen('checkout', code, choice);
  };

  const absen = () => {
    setVisCheckIn(false);
    void submitAbsen('checkin', reqMood, choice);
  };

  return {
    loading: !loaded,
    enabled,
    /** No position measured or stored yet: the buttons wait for one. */
    findingPosition: !hasPosition,
    tipe,
    moodTitle: tipe ? moodTitle(tipe) : '',
    visEmote,
    visCheckIn,
    currPos,
    center,
    date: clock.date,
    time: clock.time,
    history,
    choice,
    checkIn: () => pressButton('checkin'),
    checkOut: () => pressButton('checkout'),
    chooseMood,
    closeMood: () => setVisEmote(false),
    closeType: () => setVisCheckIn(false),
    // A new type builds the whole choice afresh without looking at the current one, whereas
    // chooseShift works on the current choice. The type therefore has to be picked before the
    // shift.
    chooseType: (type: AttendanceType) => setChoice(chooseType(type)),
    chooseShift: (shift: Shift) => setChoice(c => chooseShift(c, shift)),
    absen,
    back,
    // Centres again once the map can take it. Before the first fix posRef still holds the initial
    // region.
    onMapReady: () => centreOn(posRef.current),
  };
}
