// @ts-check
'use strict';

const reportEvents = require('../fixtures/report-events.json');
const { tokenInvalid } = require('./user');

/** @typedef {import('./types').Handler} Handler */

/**
 * @typedef {object} ReportItem
 * @property {unknown} id
 * @property {string} event_name
 * @property {number} [point]
 */

/**
 * The queued report events by uid (as text), kept in `state.reportEvents` and
 * seeded from fixtures/report-events.json on first use. Tests may set
 * `server.state.reportEvents = { [uid]: [{ id, event_name, point }] }` themselves.
 * @param {import('../state').FakeState} state
 * @returns {Record<string, ReportItem[]>}
 */
function reportQueues(state) {
  const holder = /** @type {{ reportEvents?: Record<string, ReportItem[]> }} */ (state);
  if (!holder.reportEvents) holder.reportEvents = JSON.parse(JSON.stringify(reportEvents));
  return /** @type {Record<string, ReportItem[]>} */ (holder.reportEvents);
}

/**
 * The player's queue, created empty when the player has none.
 * @param {import('../state').FakeState} state
 * @param {number} uid
 */
function reportQueue(state, uid) {
  const queues = reportQueues(state);
  const key = String(uid);
  if (!queues[key]) queues[key] = [];
  return queues[key];
}

/** @type {Record<string, Handler>} */
const extReport = {
  /** POST {} with the login token -> {data: [{id, event_name, point}]}; the items stay queued. */
  GetReportContent: (req, state) => {
    if (!req.user) return tokenInvalid();
    return { data: JSON.parse(JSON.stringify(reportQueue(state, req.user.uid))) };
  },

  /** POST {data: [{id}, ...]} with the login token -> {}; the acknowledged items leave the queue. */
  ConfirmReport: (req, state) => {
    if (!req.user) return tokenInvalid();
    const list = Array.isArray(req.param.data) ? req.param.data : [];
    const acknowledged = new Set(
      list.map((/** @type {{ id?: unknown } | null} */ entry) => String(entry?.id)),
    );
    const queue = reportQueue(state, req.user.uid);
    const kept = queue.filter((item) => !acknowledged.has(String(item.id)));
    queue.splice(0, queue.length, ...kept);
    return {};
  },
};

module.exports = { extReport, reportQueue };
