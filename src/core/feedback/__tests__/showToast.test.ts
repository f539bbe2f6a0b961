/*
 * Checks that a toast's close callback depends on showToast's own timer. The library's show is
 * stubbed and calls nothing back, so only the faked clock can run the callbacks.
 */
import Toast from 'react-native-toast-message';
import { showToast } from '../showToast';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('runs each close callback after its own time, even when a newer toast replaces it', () => {
  const first = jest.fn();
  const second = jest.fn();
  showToast('Login Berhasil', 800, first);
  jest.advanceTimersByTime(100);
  showToast('Harap isi NIK SAP dahulu', 800, second);
  // 100 + 699 = 799 ms, one short of the first toast's 800; the second is due at 900.
  jest.advanceTimersByTime(699);
  expect(first).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(first).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(100);
  expect(second).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({ text1: 'Harap isi NIK SAP dahulu', visibilityTime: 800 }),
  );
});
