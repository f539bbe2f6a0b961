import { act } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { fillSettings, Global } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { createAppStore } from '@/core/store';
import { installFakeFetch, resetFakeFetch } from '../../../jest/fakeFetch';

export { onRequest, sent, sentTo, queryOf } from '../../../jest/fakeFetch';

/** Settings of a test build, the demo employee signed in, and the fake network. */
export function signedIn(): void {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  installFakeFetch();
  resetFakeFetch();
}

/** Lets replies, state updates and lazy screens settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise(r => setTimeout(r, 0));
  });
}

/**
 * Lists draw their rows in batches on a short timer: the tests wait for the last batch
 * before the screen is taken down (`afterEach(settleLists)`).
 */
export async function settleLists(): Promise<void> {
  await act(() => new Promise(r => setTimeout(r, 60)));
}

/** Shows one screen of the area under its route, with a store of its own. */
export async function showScreen(
  name: string,
  component: React.ComponentType<any>,
  params?: Record<string, unknown>,
) {
  const store = createAppStore();
  const rendered = await renderScreen(component, { name, params, store });
  await settle();
  return rendered;
}
