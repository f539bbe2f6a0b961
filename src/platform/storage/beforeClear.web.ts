import { markClear } from '../locks/handover.web';

/**
 * Runs before a clear of every stored key: the tabs' lock counts go with the clear, so the
 * count of each lock at this moment is marked where the tabs look for it (see the handover).
 */
export function beforeClear(): Promise<void> {
  return markClear();
}
