// One way to render a screen in a test: the app's store, a stack navigator with every
// route the app registers (the others as stand-ins that show their name), and the
// screen under test on top of the routes it is opened from.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppStore, createAppStore } from '@/core/store';
import { drawerRouteNames, rootRouteNames } from '@/core/navigation/routeNames';

/** Lets timers of 0 ms, promise chains and lazy screens settle, inside act. */
export async function flush(rounds = 3): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise(r => setTimeout(r, 0));
  });
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text accessibilityLabel={`route ${route.name}`}>{route.name}</Text>;
}

const allRouteNames = [...new Set([...rootRouteNames, ...Object.values(drawerRouteNames).flat()])];

export interface RenderScreenOptions {
  /** The route name the screen is registered under (default: the component's name). */
  name?: string;
  params?: object;
  /** Routes on the stack below the screen, bottom first (default: none). */
  below?: string[];
  /** A store of the test's own (default: the app's store). */
  store?: ReturnType<typeof createAppStore>;
}

export interface RenderedScreen {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  store: ReturnType<typeof createAppStore>;
  /** The names of the routes on the stack, bottom first. */
  stack(): string[];
  /** The route on top, with its parameters. */
  current(): { name: string; params?: object };
}

export async function renderScreen(
  Screen: React.ComponentType<any>,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const name = options.name ?? Screen.displayName ?? Screen.name;
  const store = options.store ?? AppStore;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const routes = [
    ...(options.below ?? []).map(n => ({ name: n })),
    { name, params: options.params },
  ];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {allRouteNames
            .filter(n => n !== name)
            .map(n => (
              <Stack.Screen key={n} name={n} component={StandIn} />
            ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  const state = () => navigation.getRootState();
  return {
    navigation,
    store,
    stack: () => state()?.routes.map(r => r.name) ?? [],
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name ?? '', params: route?.params as object | undefined };
    },
  };
}
