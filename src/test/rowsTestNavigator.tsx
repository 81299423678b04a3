// Test helper: draws an element as the first screen of a stack that also holds
// the routes the lobby rows and sections open, each showing its name and parameters.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore, type ReactElement } from 'react';
import { Text } from 'react-native';

import { act, renderWithProviders } from '@/test/render';

type TestParamList = {
  Lobby: undefined;
  GameView: { gid?: number | string } | undefined;
  Login: undefined;
  SubGameList: { tag?: string } | undefined;
  SubProvidersList: undefined;
  Register: undefined;
  WebViewDialog: { url?: string } | undefined;
};

const Stack = createNativeStackNavigator<TestParamList>();

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderInNavigator(ui: ReactElement) {
  const navigation = createNavigationContainerRef<TestParamList>();
  // The first screen draws whatever `redraw` last handed in.
  let shown = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Lobby = () => useSyncExternalStore(subscribe, () => shown);
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Lobby">
        <Stack.Screen name="Lobby" component={Lobby} />
        <Stack.Screen name="GameView" component={RouteProbe} />
        <Stack.Screen name="Login" component={RouteProbe} />
        <Stack.Screen name="SubGameList" component={RouteProbe} />
        <Stack.Screen name="SubProvidersList" component={RouteProbe} />
        <Stack.Screen name="Register" component={RouteProbe} />
        <Stack.Screen name="WebViewDialog" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** The route on top and its parameters. */
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params ?? {} };
  };
  /** Draws another element in place of the first screen's, as a parent's new props would. */
  const redraw = (next: ReactElement) => {
    shown = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { ...result, navigation, current, redraw };
}
