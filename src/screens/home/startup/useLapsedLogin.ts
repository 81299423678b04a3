import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { userStore } from '@/store/userStore';
import { useToast } from '@/theme/BaseToastProvider';

/** The notice of a lapsed login, as the server's product has it. */
export const LOGIN_LAPSED_TEXT = '登录失效，请重新登录';

/**
 * Whenever `userStore` asks for a new login: the warning toast, the sign-in
 * screen, and the request cleared.
 */
export function useLapsedLogin(): void {
  const navigation = useNavigation();
  const toast = useToast();

  useEffect(() => {
    const answer = (go2Login: boolean) => {
      if (!go2Login) return;
      toast.show(LOGIN_LAPSED_TEXT, { type: 'warning' });
      navigation.navigate('Login');
      userStore.clearGo2Login();
    };
    return reaction(() => userStore.isGo2Login, answer, { fireImmediately: true });
  }, [navigation, toast]);
}
