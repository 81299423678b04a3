/**
 * What the phone's native modules tell of the installed build and the device:
 * the app's name and version, the Android id, the OS, and the running update.
 * The browser build takes installFacts.web.ts, which reads the page's user
 * agent instead of loading these modules and their browser stand-ins.
 */
export * as Application from 'expo-application';
export * as Device from 'expo-device';
export * as Updates from 'expo-updates';
