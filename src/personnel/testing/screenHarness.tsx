import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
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

function Profil() {
  return <Text>PROFIL SCREEN</Text>;
}

const Stack = createNativeStackNavigator();

/** Shows one screen of the area under its route, with "Profil" to go back to. */
export async function showScreen(
  name: string,
  component: React.ComponentType<any>,
  params?: Record<string, unknown>,
) {
  const store = createAppStore();
  const ref = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="Profil" component={Profil} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, ref, view };
}
