import { useState, type RefObject } from 'react';

import { hasErrno } from '@/services/errno';
import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';
import { getToken } from '@/utils/login';
import { showToast } from '@/utils/walletToast';

import { useLoginLoads } from '../useLoginLoads';
import { postGetWithdrawChannelV3 } from '../walletRequests';

import { dealClassListData, type WithdrawClass } from './withdrawClassList';

/** The channel list of one login: the token it was asked with, its classes, the loading flag. */
interface ChannelList {
  token: string | undefined;
  classes: WithdrawClass[];
  loading: boolean;
}

const emptyList = (token: string | undefined): ChannelList => ({
  token,
  classes: [],
  loading: true,
});

/**
 * The withdraw screen's channel list. It belongs to the login token it was
 * asked with: under another token it is emptied and the loading mask shows
 * until that login's list has come. Only the load started last counts; the
 * reply, time-out or failure of an older one, or of one asked with another
 * token, is dropped.
 */
export function useWithdrawChannels(toast: RefObject<ToastHandle | null>) {
  const [list, setList] = useState<ChannelList>(() => emptyList(getToken()));
  const startLoad = useLoginLoads();

  /** Asks for the channels; gives the shaped classes when this load's reply was taken. */
  const load = async (): Promise<WithdrawClass[] | undefined> => {
    const { token, isCurrent: counts } = startLoad();
    setList((shown) => (shown.token === token ? shown : emptyList(token)));
    const ended = (warning: string) => {
      if (!counts()) return;
      setList((shown) => ({ ...shown, loading: false }));
      showToast(toast.current, translate(warning));
    };
    try {
      const reply = await postGetWithdrawChannelV3(
        () => ended('hall:requestTimeOut'),
        () => ended('hall:requestError'),
      );
      if (!counts()) return undefined;
      const classes = hasErrno(reply) ? undefined : dealClassListData(reply);
      setList((shown) => ({ ...shown, loading: false, classes: classes ?? shown.classes }));
      return classes;
    } catch {
      return undefined;
    }
  };

  // A list of another login is never shown, not even before the next load has begun.
  const own = list.token === getToken();
  return {
    classes: own ? list.classes : [],
    loading: own ? list.loading : true,
    load,
  };
}
