/**
 * The console guard of the app's tests (see scripts/jest-console-guard.js),
 * with the one line that is by design.
 */
import { STEP_PARAMS_WARNING } from '@/screens/account/register/stepParamsWarning';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain node module of the test tooling
const { installConsoleGuard } = require('../../scripts/jest-console-guard');

installConsoleGuard([
  {
    // The registration form hands its operation to its two later steps as a
    // route parameter, which the navigation warns of as not serialisable.
    pattern: STEP_PARAMS_WARNING,
    reason: "the registration's operation passed as a route parameter",
  },
]);
