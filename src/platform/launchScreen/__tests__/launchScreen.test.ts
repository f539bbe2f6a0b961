/*
 * Checks both ways of hiding the launch screen: the device one must pass a fade request to the
 * mocked BootSplash, and the browser one drives `fadeOutElement` with a plain object and fake
 * timers.
 */
import BootSplash from 'react-native-bootsplash';
import { launchScreen } from '..';
import { FADE_MS, fadeOutElement } from '../fadeOutElement';

describe('the launch screen', () => {
  it('the device fades the native one out', async () => {
    await launchScreen.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });

  it('the browser fades the page’s element for 220 ms, then removes it', async () => {
    jest.useFakeTimers();
    const element = { style: { transition: '', opacity: '1' }, remove: jest.fn() };
    let done = false;
    const hidden = fadeOutElement(element).then(() => (done = true));

    expect(element.style).toEqual({ transition: `opacity ${FADE_MS}ms ease-out`, opacity: '0' });
    jest.advanceTimersByTime(FADE_MS - 1);
    // Lets pending promise callbacks run, so `done` would already be true here if the promise had
    // resolved early.
    await Promise.resolve();
    expect(element.remove).not.toHaveBeenCalled();
    expect(done).toBe(false);

    jest.advanceTimersByTime(1);
    await hidden;
    expect(element.remove).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('the browser resolves at once when the page has no launch screen', async () => {
    await expect(fadeOutElement(null)).resolves.toBeUndefined();
  });
});
