import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';

/**
 * A screen's time-out and failure callbacks of its main request: busy off,
 * then the warning toast "hall:requestTimeOut" or "hall:requestError".
 */
export function requestFailureHandlers(setLoading: (busy: boolean) => void, toast: ToastHandle) {
  return {
    handleLoginTimeOut: () => {
      setLoading(false);
      toast.show(translate('hall:requestTimeOut'), { type: 'warning' });
    },
    handleLoginError: () => {
      setLoading(false);
      toast.show(translate('hall:requestError'), { type: 'warning' });
    },
  };
}
