import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { HomeHeader } from '@/screens/home/HomeHeader';
import { useTheme } from '@/theme/ThemeProvider';

import { screens } from './screens';
import { TabIcon } from './tabIcons';
import type { HomeTabName, HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** Height of the tab bar: 78 on iOS, 62 elsewhere. */
const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 78 : 62;
/** Radius of the bar's two top corners; the bar is drawn this far up over the screen above it. */
const TAB_BAR_RADIUS = 12;
/**
 * The bar's show animation lasts no time. The bar is never hidden (it stays on
 * with the keyboard up), so the animation only plays at mount, from shown to
 * shown; in the browser it drew the bar again each frame for its 250 ms while
 * the lobby starts.
 */
const TAB_BAR_SHOW_MS = 0;

function lobbyHeader() {
  return <HomeHeader />;
}

function tabIcon(tab: HomeTabName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabBarIcon({ focused }) {
    return <TabIcon tab={tab} focused={focused} />;
  };
}

/** The tab host "HomeStack": the five bottom tabs, "Home" first. */
export function HomeStack() {
  const { colors } = useTheme();
  const { t } = useTranslation();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      sceneStyle: { backgroundColor: colors.eGColor1 },
      tabBarStyle: {
        height: TAB_BAR_HEIGHT,
        borderTopLeftRadius: TAB_BAR_RADIUS,
        borderTopRightRadius: TAB_BAR_RADIUS,
        overflow: 'hidden',
        marginTop: -TAB_BAR_RADIUS,
        borderTopWidth: 0,
        backgroundColor: colors.eGColor114,
      },
      tabBarActiveBackgroundColor: colors.eGColor114,
      tabBarInactiveBackgroundColor: colors.eGColor114,
      tabBarActiveTintColor: colors.eLinearColor1,
      tabBarInactiveTintColor: colors.eGColor20,
      tabBarLabelStyle: { fontWeight: '700' },
      tabBarVisibilityAnimationConfig: {
        show: { animation: 'timing', config: { duration: TAB_BAR_SHOW_MS } },
      },
    }),
    [colors],
  );

  const userCenterHeader = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: colors.eGColor14, fontSize: 16, fontWeight: '600' },
      headerStyle: { backgroundColor: colors.eGColor10 },
      headerTintColor: '#fff',
    }),
    [colors],
  );

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={screens.Startup}
        initialParams={{}}
        options={{
          header: lobbyHeader,
          tabBarLabel: 'Home',
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: tabIcon('Home'),
        }}
      />
      <Tab.Screen
        name="Casino"
        component={screens.Casino}
        initialParams={{}}
        options={{
          header: lobbyHeader,
          tabBarLabel: 'Casino',
          tabBarButtonTestID: 'tab-Casino',
          tabBarIcon: tabIcon('Casino'),
        }}
      />
      <Tab.Screen
        name="Deposit"
        component={screens.Deposit}
        initialParams={{}}
        options={{
          headerShown: false,
          title: t('hall:deposit'),
          tabBarLabel: t('hall:deposit'),
          tabBarButtonTestID: 'tab-Deposit',
          tabBarIcon: tabIcon('Deposit'),
        }}
      />
      <Tab.Screen
        name="Withdraw"
        component={screens.Withdraw}
        initialParams={{}}
        options={{
          headerShown: false,
          title: t('hall:withdraw'),
          tabBarLabel: t('hall:withdraw'),
          tabBarButtonTestID: 'tab-Withdraw',
          tabBarIcon: tabIcon('Withdraw'),
        }}
      />
      <Tab.Screen
        name="UserCenter"
        component={screens.UserCenter}
        initialParams={{}}
        options={{
          ...userCenterHeader,
          title: t('hall:profile'),
          tabBarLabel: t('hall:profile'),
          tabBarButtonTestID: 'tab-UserCenter',
          tabBarIcon: tabIcon('UserCenter'),
        }}
      />
    </Tab.Navigator>
  );
}
