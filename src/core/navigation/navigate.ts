import { StackActions } from '@react-navigation/native';
import { isRegisteredRoute, type RouteName } from './routeNames';

/** What these operations need of the navigation a screen is given. */
export interface Navigation {
  getState():
    | { key: string; type: string; routeNames: string[]; routes: Array<{ name: string }> }
    | undefined;
  getParent(): Navigation | undefined;
  dispatch(action: any): void;
  canGoBack(): boolean;
  goBack(): void;
  reset(state: any): void;
}
type Params = Record<string, unknown> | undefined;

/**
 * Opens a route by name, the only way the app opens one:
 * - the name is looked up first in the navigator of the asking screen, then outward, so a
 *   drawer's own "Pendidikan" wins over the other drawer's;
 * - a stack that already holds the route returns to it (the routes above it close) and the
 *   route takes the new parameters, so a name stands at most once on the stack;
 * - a name nobody registers opens nothing.
 */
export function openRoute(navigation: Navigation, name: string, params?: Params): boolean {
  if (!isRegisteredRoute(name)) return false;
  let nav: Navigation | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state && state.routeNames.includes(name)) {
      const onStack = state.type === 'stack' && state.routes.some(r => r.name === name);
      if (onStack) {
        nav.dispatch({ ...StackActions.popTo(name, params, { merge: false }), target: state.key });
      } else {
        nav.dispatch({
          type: 'NAVIGATE',
          payload: { name, params },
          target: state.key,
        });
      }
      return true;
    }
    nav = nav.getParent();
  }
  return false;
}

function rootOf(navigation: Navigation): Navigation {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = parent.getParent()) nav = parent;
  return nav;
}

/** Replaces the whole root stack with one route; there is no way back. */
export function resetTo(navigation: Navigation, name: RouteName, params?: Params): void {
  rootOf(navigation).reset({ index: 0, routes: [{ name, params }] });
}

export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export function openDrawer(navigation: Navigation): void {
  navigation.dispatch({ type: 'OPEN_DRAWER' });
}
