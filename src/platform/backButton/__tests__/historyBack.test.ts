/*
 * Checks the history-based back button against a fake page. The fake keeps history entries in an
 * array, and its back() drops the top one before calling the popstate listeners, the order a
 * browser follows. Tests read the array's length to see whether the guard entry is in place.
 */
import { createHistoryBackButton } from '../historyBack';

function page() {
  const entries: unknown[] = ['app'];
  const listeners: Array<() => void> = [];
  const exit = jest.fn();
  return {
    entries,
    exit,
    env: {
      history: { pushState: (state: unknown) => void entries.push(state), state: null },
      addPopStateListener: (l: () => void) => void listeners.push(l),
      exit,
    },
    /** The person presses the browser's back button. */
    back() {
      entries.pop();
      for (const l of listeners) l();
    },
  };
}

it('the newest handler takes the press, and the guard is put back', () => {
  const p = page();
  const back = createHistoryBackButton(p.env);
  const calls: string[] = [];
  // The comma expression records the call and then returns true, which marks the press as taken.
  back.onPress(() => (calls.push('home'), true));
  const removeDialog = back.onPress(() => (calls.push('dialog'), true));
  // Two handlers share one guard: 'app' plus the guard makes 2 entries.
  expect(p.entries).toHaveLength(2);
  p.back();
  expect(calls).toEqual(['dialog']);
  expect(p.entries).toHaveLength(2);
  removeDialog();
  p.back();
  expect(calls).toEqual(['dialog', 'home']);
  expect(p.exit).not.toHaveBeenCalled();
});

it('a handler that does not take it passes it on; when none does, the app closes', () => {
  const p = page();
  const back = createHistoryBackButton(p.env);
  back.onPress(() => false);
  p.back();
  expect(p.exit).toHaveBeenCalledTimes(1);
  // closed: the guard is not put back, so the next back leaves the page
  expect(p.entries).toEqual(['app']);
  // This press removes 'app' itself; the closed button ignores the event, so exit stays at one
  // call.
  p.back();
  expect(p.exit).toHaveBeenCalledTimes(1);
});

it('nothing is pushed on the history until a handler is registered', () => {
  const p = page();
  createHistoryBackButton(p.env);
  expect(p.entries).toEqual(['app']);
});
