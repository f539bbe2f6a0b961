export const FADE_MS = 220;

export interface FadingElement {
  style: { transition: string; opacity: string };
  remove(): void;
}

/** The page's own launch screen (`#launch-screen` in the HTML) fades like the device's. */
export function fadeOutElement(element: FadingElement | null): Promise<void> {
  if (!element) return Promise.resolve();
  element.style.transition = `opacity ${FADE_MS}ms ease-out`;
  element.style.opacity = '0';
  return new Promise(resolve =>
    setTimeout(() => {
      element.remove();
      resolve();
    }, FADE_MS),
  );
}
