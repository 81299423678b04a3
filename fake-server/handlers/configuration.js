// @ts-check
'use strict';

const { withResourceHost } = require('../resources');
const { activityForWire } = require('../state');

/**
 * @typedef {import('./types').Handler} Handler
 */

/** @type {Record<string, Handler>} */
const front = {
  /** POST {keys: "a,b", tags: "app"} -> {list: [{key, data}]}, only the keys that exist. */
  'NA.GetFrontCfgV2': (req, state) => {
    const keys = String(req.param.keys ?? '')
      .split(',')
      .map((key) => key.trim())
      .filter((key) => key !== '');
    const list = keys
      .filter((key) => Object.prototype.hasOwnProperty.call(state.frontConfig, key))
      .map((key) => ({
        key,
        data: state.frontConfig[key],
      }));
    return { list };
  },

  /** GET &version=<stored> -> the version record with ratio, currency and ids. */
  'NA.GetConfigVersion': (_req, state) => ({ ...state.configVersion }),

  /** GET &plat_type=1[&_filters=..][&v=..] -> the system configuration; its pictures on this server. */
  'NA.GetSysConfig': (_req, state, server) => withResourceHost(state.sysConfig, server.host),

  /** GET -> {data: index configuration}. */
  'NA.GetIndex': (_req, state) => ({ data: state.indexConfig }),

  /** POST {} -> {activity_cfg_list}, rule texts enciphered. */
  'NA.GetActivityConfig': (_req, state, server) => ({
    activity_cfg_list: state.activityConfigs.map((activity) =>
      withResourceHost(activityForWire(activity, state.ruleCipher), server.host),
    ),
  }),
};

module.exports = { front };
