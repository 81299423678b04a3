/**
 * The phone bundle is one file: there is no shared later file to load first
 * (the browser build's is in sharedLaterFile.web.ts).
 */
export function loadSharedLaterFileFirst(): void {}
