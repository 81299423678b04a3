// Test helper: the Casino screen as a tab beside "Home", inside a stack that
// also holds the routes the page opens, each showing its name and parameters.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Casino } from '@/screens/casino/Casino';

import { fireEvent, renderWithProviders, screen } from './render';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Casino" component={Casino as never} />
      <Tab.Screen name="Home" component={RouteProbe} />
    </Tab.Navigator>
  );
}

export function renderCasino() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="HomeStack" component={Tabs} />
        <Stack.Screen name="WebViewScreen" component={RouteProbe} />
        <Stack.Screen name="SubGameList" component={RouteProbe} />
        <Stack.Screen name="SubProvidersList" component={RouteProbe} />
        <Stack.Screen name="GameView" component={RouteProbe} />
        <Stack.Screen name="Login" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** Opens a tab: with parameters by navigating, else as a press on its button does. */
  const openTab = (name: 'Casino' | 'Home', params?: object) => {
    if (params) navigation.navigate('HomeStack', { screen: name, params } as never);
    else fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  };
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...result, navigation, openTab, current };
}
