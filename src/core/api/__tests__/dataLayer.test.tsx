/*
 * Mounts small components on useRead and useWrite and drives them by pressing buttons, moving
 * between screens and unmounting. In most tests the requests are promises held by the test: each
 * call pushes a Deferred onto a list, and the test settles the entries by index in the order it
 * wants to examine. The components show the state of the hook as labelled texts, which the tests
 * read back. The long-list group instead answers at once and counts which rows get read.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shown } from '@/core/feedback/testing';
import { readStored, writeStored } from '@/core/storageKeys';
import { flush, renderScreen } from '@test/renderScreen';
import { lazyRowsOf, useRead, useWrite, type ReadOptions } from '..';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
/**
 * The Promise constructor runs its callback synchronously, so both functions are set before the
 * return; the "!" tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The index is the order in which requests were sent and the length is their number, so the tests
 * use this list both to count loads and to settle a chosen one.
 */
let loads: Array<Deferred<string>> = [];
const load = () => {
  const d = deferred<string>();
  loads.push(d);
  return d.promise;
};
beforeEach(() => {
  loads = [];
});

/**
 * Reader takes these in when it renders, so a test must set them before renderScreen. They are
 * spread last and may replace the default key or load.
 */
let readOptions: Partial<ReadOptions<string>> = {};
function Reader() {
  const read = useRead<string>({ key: ['test.read'], load, ...readOptions });
  return (
    <>
      <Text accessibilityLabel="data">{read.data ?? '-'}</Text>
      <Text accessibilityLabel="flags">
        {[read.loading && 'loading', read.failed && 'failed', read.fromCache && 'cached']
          .filter(Boolean)
          .join(' ')}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void read.refresh()}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}
const data = () => screen.getByLabelText('data').props.children;
/**
 * An empty text means not loading, not failed and not from the stored copy.
 */
const flags = () => screen.getByLabelText('flags').props.children;

describe('a screen read', () => {
  // The options live outside the component and would otherwise carry over into the next test.
  afterEach(() => {
    readOptions = {};
  });

  test('loads once when shown, again on each return to the front, and never while behind', async () => {
    const { navigation } = await renderScreen(Reader, { name: 'Cuti' });
    expect(loads).toHaveLength(1);
    expect(flags()).toBe('loading');
    // Settling inside an awaited act lets the state updates that follow the reply finish before
    // the text is read.
    await act(async () => loads[0].resolve('first'));
    expect(data()).toBe('first');

    // Moving another screen to the front must send nothing, so the count stays at 1. Only coming
    // back sends the second load.
    act(() => navigation.current!.navigate('RiwayatCuti'));
    await flush();
    expect(loads).toHaveLength(1);
    act(() => navigation.current!.goBack());
    await flush();
    expect(loads).toHaveLength(2);
    // the reply shown stays while it reloads: no loading state on a return
    expect(data()).toBe('first');
    expect(flags()).toBe('');
    await act(async () => loads[1].resolve('second'));
    expect(data()).toBe('second');
  });

  test('the newest load wins over a slower earlier one', async () => {
    await renderScreen(Reader, { name: 'Cuti' });
    await act(async () => loads[0].resolve('first'));
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await flush();
    expect(loads).toHaveLength(3);
    // The two presses sent loads[1] and loads[2]. They are settled in reverse, so the reply of the
    // earlier press arrives last and must be dropped.
    await act(async () => loads[2].resolve('newest'));
    await act(async () => loads[1].resolve('older'));
    await flush();
    expect(data()).toBe('newest');
  });

  test('a refresh before the first reply loads again, and its reply wins', async () => {
    await renderScreen(Reader, { name: 'Cuti' });
    // The first load is still open here. The press must send its own request rather than join the
    // open one, and the late first reply must not replace the newer one.
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await flush();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve('newest'));
    await act(async () => loads[0].resolve('older'));
    await flush();
    expect(data()).toBe('newest');
  });

  test('a failure is reported; the stored copy shows instead when the read keeps one', async () => {
    await renderScreen(Reader, { name: 'Cuti' });
    await act(async () => loads[0].reject(new Error('Network request failed')));
    expect(flags()).toBe('failed');
    // The first reader leaves before the second is mounted, so the labels below match one
    // component. The list of loads is not emptied in between, which is why the second reader's
    // request is loads[1].
    screen.unmount();

    // The cast gets a list past the declared type, and the same list is expected on screen in
    // place of the failure.
    await writeStored('master_wagetype', ['stored'] as never);
    readOptions = { stored: { key: 'master_wagetype', variant: 'everyReply' } };
    await renderScreen(Reader, { name: 'Cuti' });
    await act(async () => loads[1].reject(new Error('Network request failed')));
    await flush();
    expect(data()).toEqual(['stored']);
    expect(flags()).toBe('cached');
  });

  test('with a stored copy, a usable reply is kept for next time', async () => {
    readOptions = { stored: { key: 'master_wagetype', variant: 'everyReply' } };
    await renderScreen(Reader, { name: 'Cuti' });
    await act(async () => loads[0].resolve(['fresh'] as never));
    await flush();
    expect(await readStored('master_wagetype')).toEqual(['fresh']);
  });

  test('two screens of the same read each send their own request', async () => {
    function Two() {
      return (
        <>
          <Reader />
          <Reader />
        </>
      );
    }
    // Both readers use the same key, which must not merge their requests into one.
    await renderScreen(Two, { name: 'Cuti' });
    expect(loads).toHaveLength(2);
  });
});

describe('a read of a long list read row by row as it is drawn', () => {
  const rowsRead: number[] = [];
  let replies = 0;
  // every reply: 500 rows, the first one saying which reply it is
  const longReply = async () => {
    const reply = ++replies;
    const rows = Array.from({ length: 500 }, (_, i) => ({ NO: String(i), REPLY: String(reply) }));
    return lazyRowsOf(rows, row => {
      rowsRead.push(Number(row.NO));
      return row;
    }) as Array<{ NO: string; REPLY: string }>;
  };
  function LongList({ keepUnchanged }: { keepUnchanged?: boolean }) {
    const read = useRead({ key: ['test.long'], load: longReply, keepUnchanged });
    // Drawing reads row 0, which is why the count in the test leaves that row out.
    return (
      <>
        <Text accessibilityLabel="first">{read.data?.[0]?.REPLY ?? '-'}</Text>
        <Pressable accessibilityRole="button" onPress={() => void read.refresh()}>
          <Text>refresh</Text>
        </Pressable>
      </>
    );
  }
  beforeEach(() => {
    // The array is a constant shared with the row reader, so it is emptied in place.
    rowsRead.length = 0;
    replies = 0;
  });

  // The expectation is a function because one case has a lower bound and the other an exact count.
  // Without row 0 a reply has 499 rows, so a count of 500 or more needs rows from both replies.
  test.each([
    // comparing a reload with the last reply reads every row of both
    [true, (n: number) => expect(n).toBeGreaterThanOrEqual(500)],
    [false, (n: number) => expect(n).toBe(0)],
  ])('keepUnchanged %s: rows read besides the one drawn on a reload', async (keep, expectRead) => {
    await renderScreen(() => <LongList keepUnchanged={keep} />, { name: 'Cuti' });
    await flush();
    expect(screen.getByLabelText('first').props.children).toBe('1');
    // Forgets what the first load read, so that only the reload is counted.
    rowsRead.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await flush();
    expect(screen.getByLabelText('first').props.children).toBe('2');
    expectRead(rowsRead.filter(i => i !== 0).length);
  });
});

describe('a form write', () => {
  let writes: Array<Deferred<string>> = [];
  beforeEach(() => {
    writes = [];
  });
  // Looked up when holdAfter runs, so a test can switch the holding on without another component.
  // Even then only the reply 'done' holds the form; 'ok' opens it again.
  let hold = false;
  function Form() {
    const w = useWrite(
      (_v: string) => {
        // Only a run that is let through gets here, so the length of writes is the number of
        // writes sent.
        const d = deferred<string>();
        writes.push(d);
        return d.promise;
      },
      { holdAfter: reply => hold && reply === 'done' },
    );
    return (
      <>
        <Text accessibilityLabel="saving">{w.saving ? 'saving' : 'idle'}</Text>
        <Pressable accessibilityRole="button" onPress={() => void w.run('x')}>
          <Text>Kirim</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Both runs start in one handler, before React can render again. A guard that looked
            // only at the rendered saving state would let both through.
            void w.run('a');
            void w.run('b');
          }}
        >
          <Text>twice</Text>
        </Pressable>
      </>
    );
  }

  test('two presses in one task, or a second press while one runs, send one write', async () => {
    await renderScreen(Form, { name: 'Cuti' });
    fireEvent.press(screen.getByRole('button', { name: 'twice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    // Three attempts were made, two from one press and one from the other button, and only the
    // first became a write. Once it is answered, the next press is a new write.
    expect(writes).toHaveLength(1);
    expect(screen.getByLabelText('saving').props.children).toBe('saving');
    await act(async () => writes[0].resolve('ok'));
    expect(screen.getByLabelText('saving').props.children).toBe('idle');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(writes).toHaveLength(2);
  });

  test('an outright failure alerts its text and lets the form write again', async () => {
    await renderScreen(Form, { name: 'Cuti' });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    await act(async () => writes[0].reject(new Error('Network request failed')));
    await flush();
    // Comparing the whole list also proves that the failure is alerted once, not repeated.
    expect(shown.alerts.map(a => a.message)).toEqual(['Network request failed']);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(writes).toHaveLength(2);
  });

  test('a reply that files the form keeps it shut', async () => {
    hold = true;
    await renderScreen(Form, { name: 'Cuti' });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    // With hold on, this reply makes holdAfter return true, so the press that follows must not add
    // a second write.
    await act(async () => writes[0].resolve('done'));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(writes).toHaveLength(1);
    hold = false;
  });

  test('a write that outlives its screen is told so through its signal', async () => {
    let signal: AbortSignal | undefined;
    let finish!: () => void;
    function Gone() {
      const w = useWrite((_v: string, gone) => {
        // Keeps the signal outside the component, so that it can still be examined after the
        // screen has gone.
        signal = gone;
        return new Promise<string>(r => (finish = () => r('ok')));
      });
      return (
        <Pressable accessibilityRole="button" onPress={() => void w.run('x')}>
          <Text>Kirim</Text>
        </Pressable>
      );
    }
    await renderScreen(Gone, { name: 'Cuti' });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(signal?.aborted).toBe(false);
    screen.unmount();
    // Unmounting raises the signal but does not settle the write, whose promise stays open until
    // finish is called.
    expect(signal?.aborted).toBe(true);
    finish();
  });
});
