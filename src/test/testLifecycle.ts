/**
 * The testing library's clean-up for every app test, in place of its own
 * (switched off in jest.setup.js): React's act environment for the whole
 * file, and after each test the work its screens still wait for (the fake
 * server's replies, see pendingWork.ts) and the callbacks already due finish
 * inside act before every rendered tree is unmounted. The library's own
 * clean-up lets them run outside act, where a screen still loading when its
 * test ends updates with a warning.
 */
import { setImmediate as realSetImmediate } from 'node:timers';

import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { settlePendingWork } from './pendingWork';

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actGlobal = globalThis as ActGlobal;
let previousActEnvironment: boolean | undefined;

beforeAll(() => {
  previousActEnvironment = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await act(async () => {
    await settlePendingWork();
    // The timers module's own, which a test's fake timers leave alone.
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});

afterAll(() => {
  actGlobal.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});
