/**
 * The browser build's file of the toast hosts' drawing parts: fetched with
 * the other later files once the lobby's first tile is drawn, or at once when
 * a toast is asked for before that.
 */
import { registerLaterFile } from '@/navigation/laterFiles.web';
import { laterFile, type LaterFile } from '@/utils/laterFile';

import type * as LaterToastHosts from './laterToastHosts';

export type ToastHostsModule = typeof LaterToastHosts;

export type ToastHostsFile = LaterFile<ToastHostsModule>;

export const toastHostsFile: ToastHostsFile = laterFile(() => import('./laterToastHosts'));
registerLaterFile(toastHostsFile.load);

/** Fetches the file for a toast asked for now; a failed fetch is tried again at the next toast. */
export function loadToastHostsForShow(file: ToastHostsFile): void {
  file.load().catch(() => undefined);
}
