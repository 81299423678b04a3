import { NativeModules, TurboModuleRegistry } from 'react-native';

import { Logger } from '@/utils/logger';

/** What the phone's Expo runtime holds. */
interface ExpoGlobal {
  expo?: { modules?: Record<string, unknown> };
}

/**
 * Whether this build of the app holds the native module: a turbo module, a
 * classic bridge module or an Expo module of that name.
 */
export function hasNativeModule(name: string): boolean {
  try {
    if (TurboModuleRegistry.get(name) != null) return true;
  } catch {
    // a registry that throws has no such module
  }
  if ((NativeModules as Record<string, unknown>)[name] != null) return true;
  return (globalThis as ExpoGlobal).expo?.modules?.[name] != null;
}

/**
 * Whether a phone service can be called. The first question runs the check,
 * and a service found off writes one debug line and stays off for the life of
 * the process: its layer's calls then do nothing.
 */
export type ServiceGate = () => boolean;

/**
 * The gate of one service. `problem` gives what is missing (the native module,
 * the configuration) or undefined when the service is usable; a check that
 * throws counts as that problem.
 */
export function createServiceGate(service: string, problem: () => string | undefined): ServiceGate {
  let ready: boolean | undefined;
  return () => {
    if (ready === undefined) {
      let reason: string | undefined;
      try {
        reason = problem();
      } catch (error) {
        reason = error instanceof Error ? error.message : String(error);
      }
      ready = reason === undefined;
      if (reason !== undefined) Logger.log(`[${service}] off, its calls do nothing: ${reason}`);
    }
    return ready;
  };
}

/** The problem text of a native module the build lacks. */
export const missingModule = (name: string): string =>
  `native module ${name} missing from this build`;
