import { LogBox } from 'react-native';

/**
 * The registration form hands its operation to its two steps as a route
 * parameter, by design; the navigation's warning about a function in the
 * state is silenced for those two parameters only.
 */
export const STEP_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+(EnterInformation|VerificationCode) > params\.handleRegisterFunc \(/;

LogBox.ignoreLogs([STEP_PARAMS_WARNING]);
