import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getUserInfo } from '@/services/userRequests';
import { Logger } from '@/utils/logger';
import { getToken } from '@/utils/login';

/**
 * The Home screen's login flag: false at first, then whether a login token is
 * stored, read at each focus and again while focused when the screen is drawn
 * with another stored token. With a token the user record is asked for too
 * (not awaited).
 */
export function useFocusRefresh(): boolean {
  const [isLogin, setIsLogin] = useState(false);
  const drawnToken = getToken() ?? '';
  useFocusEffect(
    useCallback(() => {
      const token = getToken();
      setIsLogin(!!token);
      if (token) {
        getUserInfo().catch((error: unknown) => {
          Logger.warn('[Startup] user refresh failed', error instanceof Error ? error.name : '');
        });
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the drawn token is the trigger
    }, [drawnToken]),
  );
  return isLogin;
}
