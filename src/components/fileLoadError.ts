/**
 * A file of the browser build that did not come (offline at its first use, or
 * the server gone). Only a fresh download can mend it; an error boundary
 * offers one.
 */
export class FileLoadError extends Error {
  override readonly name = 'FileLoadError';

  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

export const isFileLoadError = (error: unknown): error is FileLoadError =>
  error instanceof FileLoadError;
