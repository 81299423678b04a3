// The one render helper of component tests: the app's providers around the
// element under test, fresh for every render.
import '@/translations';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ModalProvider } from '@/components/ModalProvider';
import { BaseToastProvider } from '@/theme/BaseToastProvider';
import { MessageToastHost } from '@/theme/messageToast';
import { ThemeProvider, type ThemeStorage } from '@/theme/ThemeProvider';
import { storage as appStorage } from '@/utils/storage';

export * from '@testing-library/react-native';

/** A phone-sized window with a notch and a home indicator. */
const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A query client for one test: no retries, nothing kept after the test. */
function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Defaults to a fresh client per render. */
  queryClient?: QueryClient;
  /** The key-value store handed to the theme provider; the app's store by default. */
  storage?: ThemeStorage;
  safeAreaMetrics?: Metrics;
  /** Mount the screen and message toast hosts (on by default). */
  withToastHosts?: boolean;
  /** Mount the app's modal host inside the screen toast host (on by default). */
  withModalHost?: boolean;
}

/** Renders the element inside the app's root providers. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    storage = appStorage,
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    withToastHosts = true,
    withModalHost = true,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    const content = withModalHost ? <ModalProvider>{children}</ModalProvider> : children;
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <ThemeProvider storage={storage}>
            {withToastHosts ? <BaseToastProvider>{content}</BaseToastProvider> : content}
          </ThemeProvider>
          {withToastHosts ? <MessageToastHost /> : null}
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, ...render(ui, { wrapper: Providers, ...options }) };
}
