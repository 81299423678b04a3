/*
 * Builds the app's root navigation: one native stack with the tab host at the bottom and the
 * sign-in, wallet, game and web routes above it. The theme feeds it in three ways: navigation
 * colours for the container, the variant as the stack's key, and single colours for the headers.
 * Headers are off by default, and a route turns one on by spreading one of three prepared option
 * sets and adding its title. The container hands itself to the shared `navigationRef`, through
 * which code outside the tree can move the stack once it is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { WebSocketProvider } from '@/services/websocket/WebSocketProvider';
import { HomeHeader } from '@/screens/home/HomeHeader';
import { useTheme } from '@/theme/ThemeProvider';

import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';
import { screens } from './screens';
import type { RootStackParamList } from './types';

/**
 * Typed by the root parameter list, so a `Stack.Screen` with a name missing from that list does
 * not compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route starts from an empty parameter record, so a route opened by name alone reads absent fields. */
const NO_PARAMS = {};

/** The modal routes, each in an error boundary of its own: a failure there leads back to the lobby. */
const DepositModalRoute = withErrorBoundary(screens.DepositModal);
/**
 * Wrapped once, at module level: wrapping during a draw would make a new component type each time,
 * and React would unmount the open sheet and lose its state.
 */
const WithdrawModalRoute = withErrorBoundary(screens.WithdrawModal);

/**
 * Kept outside the component because it uses nothing from the theme or the texts, so its identity
 * never changes between draws.
 */
function accountHeader() {
  return <screens.LoginHeader />;
}

/**
 * The navigation tree: the container in the theme's navigation colours, the
 * push channel's provider, and the root stack over the tab host. The stack is
 * keyed by the theme variant, so a new variant starts it again on "HomeStack".
 */
export function AppNavigator() {
  const { navigationTheme, variant, colors } = useTheme();
  const { t } = useTranslation();

  // No `header` is given, so the platform's own bar is drawn with these colours; it is rebuilt
  // only when the theme's colours change.
  const standardHeader = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      headerStyle: { backgroundColor: colors.eGColor1 },
      headerTintColor: '#fff',
      headerTitleStyle: { color: '#fff' },
    }),
    [colors],
  );
  // The empty dependency list holds as long as `accountHeader` reads nothing from this component.
  const loginHeader = useMemo<NativeStackNavigationOptions>(
    () => ({ headerShown: true, header: accountHeader }),
    [],
  );
  const gameHeader = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      // The header closes over the background colour, so `colors` must stay in the dependency list
      // or the bar would keep the old theme's colour.
      header: function GameHeader() {
        return <HomeHeader isBack bgColor={colors.eGColor1} />;
      },
    }),
    [colors],
  );

  // The provider sits inside the container but outside the keyed navigator, so a new variant
  // restarts the stack without remounting the provider. In each `options` the title comes after
  // the spread header set, so it would win over a title placed there. "SubGameList" and
  // "SubProvidersList" give no options and stay without a header through `screenOptions`. The
  // group at the end makes its two routes modal sheets, and they draw their own title bar.
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <WebSocketProvider>
        <Stack.Navigator
          key={variant}
          initialRouteName="HomeStack"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="HomeStack" component={HomeStack} initialParams={NO_PARAMS} />
          <Stack.Screen
            name="Login"
            component={screens.Login}
            initialParams={NO_PARAMS}
            options={{ ...loginHeader, title: t('hall:signIn') }}
          />
          <Stack.Screen
            name="ForgetPwd"
            component={screens.ForgetPwd}
            initialParams={NO_PARAMS}
            options={loginHeader}
          />
          <Stack.Screen
            name="PhoneVerification"
            component={screens.PhoneVerification}
            initialParams={NO_PARAMS}
            options={{ ...loginHeader, title: t('login:forgetPwd') }}
          />
          <Stack.Screen
            name="Register"
            component={screens.Register}
            initialParams={NO_PARAMS}
            options={{ ...loginHeader, title: t('hall:signUp') }}
          />
          <Stack.Screen
            name="EnterInformation"
            component={screens.EnterInformation}
            initialParams={NO_PARAMS}
            options={{ ...loginHeader, title: t('hall:signUp') }}
          />
          <Stack.Screen
            name="VerificationCode"
            component={screens.VerificationCode}
            initialParams={NO_PARAMS}
            options={{ ...loginHeader, title: t('hall:signUp') }}
          />
          <Stack.Screen
            name="PayInfoView"
            component={screens.PayInfoView}
            initialParams={NO_PARAMS}
            options={{ ...standardHeader, title: t('hall:profile') }}
          />
          <Stack.Screen
            name="WithdrawDetail"
            component={screens.WithdrawDetail}
            initialParams={NO_PARAMS}
            options={{ ...standardHeader, title: t('hall:billDetails') }}
          />
          <Stack.Screen
            name="GameView"
            component={screens.GameView}
            initialParams={NO_PARAMS}
            options={{ ...gameHeader, title: t('hall:game') }}
          />
          <Stack.Screen
            name="WebViewDialog"
            component={screens.WebViewDialog}
            initialParams={NO_PARAMS}
            options={{ ...standardHeader, title: '' }}
          />
          <Stack.Screen
            name="WebViewScreen"
            component={screens.WebViewScreen}
            initialParams={NO_PARAMS}
            options={{ ...standardHeader, title: 'WebView' }}
          />
          <Stack.Screen
            name="SubGameList"
            component={screens.SubGameList}
            initialParams={NO_PARAMS}
          />
          <Stack.Screen
            name="SubProvidersList"
            component={screens.SubProvidersList}
            initialParams={NO_PARAMS}
          />
          <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
            <Stack.Screen
              name="DepositModal"
              component={DepositModalRoute}
              initialParams={NO_PARAMS}
              options={{ title: t('hall:deposit') }}
            />
            <Stack.Screen
              name="WithdrawModal"
              component={WithdrawModalRoute}
              initialParams={NO_PARAMS}
              options={{ title: t('hall:withdraw') }}
            />
          </Stack.Group>
        </Stack.Navigator>
      </WebSocketProvider>
    </NavigationContainer>
  );
}
