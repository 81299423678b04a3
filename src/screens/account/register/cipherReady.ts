import { aesUtil } from '@/utils/aesUtil';

/** Whether the identifiers' cipher is there (the browser build fetches it at first use). */
export async function cipherReady(): Promise<boolean> {
  try {
    await aesUtil.loadRsa();
    return true;
  } catch {
    return false;
  }
}
