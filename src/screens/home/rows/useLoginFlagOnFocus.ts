import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getIsLogined } from '@/utils/login';

/**
 * Whether a login token is stored, read when the screen gains focus; a change
 * while the screen stays focused is not seen until the next focus.
 */
export function useLoginFlagOnFocus(): boolean {
  const [logined, setLogined] = useState(getIsLogined);
  useFocusEffect(
    useCallback(() => {
      setLogined(getIsLogined());
    }, []),
  );
  return logined;
}
