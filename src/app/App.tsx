import '@/translations';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlockModal } from '@/components/BlockModal';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ModalProvider } from '@/components/ModalProvider';
import { PopUpModal } from '@/components/PopUpModal';
import { REQUEST_ERROR_CONFIRM, REQUEST_ERROR_TITLE } from '@/components/requestErrorTexts';
import { AppNavigator } from '@/navigation/AppNavigator';
import { hideSplashScreen, holdSplashScreen } from '@/services/platform/splashScreen';
import { addUpdatePendingListener, isUpdatePending, reloadApp } from '@/services/platform/updates';
import { UserAgentProbe } from '@/services/platform/userAgent';
import { BaseToastProvider } from '@/theme/BaseToastProvider';
import { MessageToastHost } from '@/theme/messageToast';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { Logger } from '@/utils/logger';
import { storage } from '@/utils/storage';

import { useBackKeyExit } from './backKey';
import { retryAfterRequestError, startStartupSequence, type StartupOperations } from './startup';

// Held from load: the platform would hide it when the first frame is drawn.
holdSplashScreen();

/** The query cache of the process. */
export const queryClient = new QueryClient();

export { REQUEST_ERROR_CONFIRM, REQUEST_ERROR_TITLE };

/** App states from which a return to "active" applies a pending update. */
const LEFT_APP_STATE = /inactive|background/;

/** The app state now; empty when the platform reports none. */
function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : '';
}

/** Applies the pending update; the splash screen is hidden when the call returns and when it ends. */
function applyPendingUpdate(): void {
  let reload: Promise<void>;
  try {
    reload = reloadApp();
  } catch (error) {
    reload = Promise.reject(error);
  }
  hideSplashScreen();
  reload.then(
    () => hideSplashScreen(),
    (error: unknown) => {
      Logger.log('[App] reload failed:', error instanceof Error ? error.name : String(error));
      hideSplashScreen();
    },
  );
}

/**
 * The app root: its providers around the navigation tree (in an error
 * boundary: a screen that fails to draw leaves the app usable), the
 * request-error pop-up and the block page; the back key, the update reload on return to the
 * foreground and the start-up sequence.
 */
export function App() {
  const [blockVisible, setBlockVisible] = useState(false);
  const [requestErrorVisible, setRequestErrorVisible] = useState(false);
  const [requestErrorText, setRequestErrorText] = useState('');
  const lastAppState = useRef<AppStateStatus | string>(currentAppState());
  const reloadPending = useRef(false);

  const requestError = useCallback((text: string) => {
    setRequestErrorText(text);
    setRequestErrorVisible(true);
  }, []);
  const operations = useMemo<StartupOperations>(
    () => ({
      requestError,
      setBlockVisible,
      clearRequestError: () => setRequestErrorVisible(false),
    }),
    [requestError],
  );

  useEffect(() => {
    if (isUpdatePending()) reloadPending.current = true;
    return addUpdatePendingListener((pending) => {
      if (pending) reloadPending.current = true;
    });
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (LEFT_APP_STATE.test(lastAppState.current) && next === 'active' && reloadPending.current) {
        reloadPending.current = false;
        applyPendingUpdate();
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => startStartupSequence(operations), [operations]);

  useBackKeyExit();

  return (
    <View style={styles.root} testID="app-root">
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemeProvider storage={storage}>
            <BaseToastProvider>
              <ModalProvider>
                <ErrorBoundary>
                  <AppNavigator />
                </ErrorBoundary>
                <PopUpModal
                  visible={requestErrorVisible}
                  title={REQUEST_ERROR_TITLE}
                  msg={requestErrorText}
                  confirmText={REQUEST_ERROR_CONFIRM}
                  onConfirm={() => retryAfterRequestError(operations)}
                />
                <BlockModal visible={blockVisible} setVisible={setBlockVisible} />
              </ModalProvider>
            </BaseToastProvider>
          </ThemeProvider>
          <MessageToastHost />
        </SafeAreaProvider>
      </QueryClientProvider>
      <UserAgentProbe />
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b0e1a' },
});
