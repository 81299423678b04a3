import { useCallback, useRef } from 'react';

import { isCurrentToken } from '@/services/userRequests';
import { getToken } from '@/utils/login';

/** One load of a screen's lists: the login token it was started under, and whether it still counts. */
export interface LoginLoad {
  token: string | undefined;
  /** True while this is the load started last and its login is still the current one. */
  isCurrent: () => boolean;
}

/**
 * Numbers a screen's loads: only the one started last, for the login of now,
 * may change what the screen shows.
 */
export function useLoginLoads(): () => LoginLoad {
  const started = useRef(0);
  return useCallback(() => {
    const token = getToken();
    const ticket = ++started.current;
    return { token, isCurrent: () => ticket === started.current && isCurrentToken(token) };
  }, []);
}
