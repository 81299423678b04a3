import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToLogin } from '@/navigation/resets';
import { getIsLogined } from '@/utils/login';

/**
 * Each time the screen gains focus without a stored login token, the stack is
 * reset to the tab host with the sign-in screen above it.
 */
export function useLoginOnFocus(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!getIsLogined()) navigation.dispatch(resetToLogin());
    }, [navigation]),
  );
}
