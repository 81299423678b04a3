// @ts-check
'use strict';

const account = require('./account');
const configuration = require('./configuration');
const report = require('./report');
const user = require('./user');

/**
 * A fresh handler table (mod -> func -> handler) with the seeded commands:
 * configuration, user and account requests.
 * @returns {import('./types').HandlerTable}
 */
function createDefaultHandlers() {
  return {
    front: { ...configuration.front, ...user.front },
    loginV2: { ...account.loginV2 },
    appserver: { ...user.appserver, ...account.appserver },
    activity: { ...user.activity },
    extReport: { ...report.extReport },
  };
}

module.exports = { createDefaultHandlers };
