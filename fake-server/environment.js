// @ts-check
'use strict';

/**
 * The fake server's settings from the environment, shared by `npm run
 * fake-server` and `npm run web`.
 */

const { REGISTRATION_STEPS } = require('./state');

/** The registration form's optional steps to turn on: "profile", "code", or both, comma-separated. */
const REGISTRATION_STEPS_SETTING = 'FAKE_SERVER_REG_STEPS';

/**
 * @param {string | undefined} text
 * @returns {import('./state').RegistrationStep[]}
 */
function registrationStepsFrom(text) {
  const names = (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const known = Object.keys(REGISTRATION_STEPS);
  for (const name of names) {
    if (!known.includes(name)) {
      throw new Error(
        `${REGISTRATION_STEPS_SETTING} takes ${known.map((step) => `"${step}"`).join(' and ')}, ` +
          `separated by commas; got "${name}"`,
      );
    }
  }
  return /** @type {import('./state').RegistrationStep[]} */ ([...new Set(names)]);
}

/**
 * The start options the environment gives, with a log that prints each line.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {Pick<import('./server').StartOptions, 'registrationSteps' | 'log'>}
 */
function serverOptionsFromEnv(env = process.env) {
  return {
    registrationSteps: registrationStepsFrom(env[REGISTRATION_STEPS_SETTING]),
    log: (line) => console.log(`[fake-server] ${line}`),
  };
}

module.exports = { REGISTRATION_STEPS_SETTING, registrationStepsFrom, serverOptionsFromEnv };
