/**
 * The phone's bundle holds every screen from the start: there is nothing to
 * fetch later (the browser build's files are in laterFiles.web.ts).
 */
export function fetchLaterFilesWhenIdle(): void {}
