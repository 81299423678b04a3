import type { Ref } from 'react';
import type { ToastConfig, ToastRef, ToastShowParams } from 'react-native-toast-message';

import { CustomToast } from '@/components/CustomToast';

import { ToastInstance } from './toastHost';

export type MessageToastParams = ToastShowParams & { type: 'success' | 'error' };

/** Both kinds of the message host are drawn by `CustomToast`. */
const messageToastConfig: ToastConfig = {
  success: ({ text1, text2, hide }) => <CustomToast text1={text1} text2={text2} onHide={hide} />,
  error: ({ text1, text2, hide }) => <CustomToast text1={text1} text2={text2} onHide={hide} />,
};

/** The library's host that draws the message toasts, reached through `ref`. */
export function MessageToastInstance({ ref }: { ref?: Ref<ToastRef> }) {
  return <ToastInstance ref={ref} config={messageToastConfig} />;
}
