import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/translations';
import { ModalProvider } from '@/components/ModalProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { BaseToastProvider } from '@/theme/BaseToastProvider';
import { MessageToastHost } from '@/theme/messageToast';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { storage } from '@/utils/storage';

const queryClient = new QueryClient();

/** The app root: its providers around the navigation tree. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemeProvider storage={storage}>
            <BaseToastProvider>
              <ModalProvider>
                <AppNavigator />
              </ModalProvider>
            </BaseToastProvider>
          </ThemeProvider>
          <MessageToastHost />
        </SafeAreaProvider>
      </QueryClientProvider>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b0e1a' },
});
