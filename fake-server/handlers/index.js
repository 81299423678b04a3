// @ts-check
'use strict';

const account = require('./account');
const components = require('./components');
const configuration = require('./configuration');
const games = require('./games');
const report = require('./report');
const user = require('./user');
const wallet = require('./wallet');

/**
 * A fresh handler table (mod -> func -> handler) with the seeded commands:
 * configuration, user, account, game and wallet requests.
 * @returns {import('./types').HandlerTable}
 */
function createDefaultHandlers() {
  return {
    front: { ...configuration.front, ...user.front, ...games.front, ...components.front },
    loginV2: { ...account.loginV2 },
    appserver: {
      ...user.appserver,
      ...account.appserver,
      ...games.appserver,
      ...wallet.appserver,
    },
    activity: { ...user.activity },
    extReport: { ...report.extReport },
    extGame: { ...games.extGame },
    userwealth: { ...wallet.userwealth },
    promoItem: { ...wallet.promoItem },
  };
}

module.exports = { createDefaultHandlers };
