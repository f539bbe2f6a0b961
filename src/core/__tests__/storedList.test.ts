import AsyncStorage from '@react-native-async-storage/async-storage';
import { storedList } from '../storedList';
import { clearAllStored } from '../storageKeys';

const isEntry = (e: unknown) => typeof (e as { url?: unknown } | null)?.url === 'string';
const stored = async () => JSON.parse((await AsyncStorage.getItem('result-hra')) ?? 'null');
const entry = (url: string) => ({ url });

beforeEach(() => AsyncStorage.clear());

it('many changes at once land in one write, in the order asked', async () => {
  const list = storedList('result-hra', isEntry);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  await Promise.all(
    ['a', 'b', 'c', 'd']
      .map(url => list.change(l => [...l, entry(url)]))
      .concat(list.removeFirst(e => e.url === 'b')),
  );
  expect(await stored()).toEqual([entry('a'), entry('c'), entry('d')]);
  expect(setItem.mock.calls.filter(([key]) => key === 'result-hra')).toHaveLength(1);
  setItem.mockRestore();
});

it('a list written by someone else is read again, and the change goes on top of it', async () => {
  const list = storedList('result-hra', isEntry);
  await list.change(l => [...l, entry('mine-1')]);
  // another tab appends meanwhile
  await AsyncStorage.setItem('result-hra', JSON.stringify([entry('mine-1'), entry('theirs')]));
  await list.change(l => [...l, entry('mine-2')]);
  expect(await stored()).toEqual([entry('mine-1'), entry('theirs'), entry('mine-2')]);
  expect(await list.read()).toEqual([entry('mine-1'), entry('theirs'), entry('mine-2')]);
});

it('what read gives is a copy', async () => {
  const list = storedList('result-hra', isEntry);
  await list.change(l => [...l, entry('a')]);
  (await list.read()).push(entry('b'));
  expect(await list.read()).toEqual([entry('a')]);
});

it('a change asked for before a clear of all keys is not written after it', async () => {
  const list = storedList('result-hra', isEntry);
  await list.change(l => [...l, entry('a')]);
  const late = list.change(l => [...l, entry('b')]);
  await clearAllStored();
  await late;
  expect(await stored()).toBeNull();
  await list.change(l => [...l, entry('c')]);
  expect(await stored()).toEqual([entry('c')]);
});
