/** The fields of a storage event read here. */
interface KeyChange {
  key: string | null;
  newValue: string | null;
}

/** What the page tells of the storage of other windows (localStorage's storage events). */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: KeyChange) => void): void;
  removeEventListener(type: 'storage', listener: (event: KeyChange) => void): void;
}

export function createOtherWindowsWatch(page: StorageEvents | undefined) {
  /**
   * Calls `onChange` with the new text of `key` whenever another window of the same site
   * writes or removes it (a clear of everything counts as a removal).
   */
  return function watchOtherWindows(
    key: string,
    onChange: (value: string | null) => void,
  ): () => void {
    if (!page) return () => undefined;
    const listener = (event: KeyChange) => {
      if (event.key === key) onChange(event.newValue);
      else if (event.key === null) onChange(null);
    };
    page.addEventListener('storage', listener);
    return () => page.removeEventListener('storage', listener);
  };
}

export const watchOtherWindows = createOtherWindowsWatch(
  (globalThis as { window?: StorageEvents }).window,
);
