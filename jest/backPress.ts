import { backButton } from '@/platform/backButton';

/** Captures the hardware-back handlers screens register; `press` runs the latest live one. */
export function captureBack() {
  const live: Array<() => boolean> = [];
  jest.spyOn(backButton, 'onPress').mockImplementation(handler => {
    live.push(handler);
    return () => {
      const i = live.indexOf(handler);
      if (i >= 0) live.splice(i, 1);
    };
  });
  return {
    press: () => live[live.length - 1]?.() ?? false,
    count: () => live.length,
  };
}
