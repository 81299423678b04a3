// @ts-check
'use strict';

/**
 * The fake game-platform server for tests and manual runs of the client.
 * See README.md in this folder.
 */

const address = require('./address');
const envelope = require('./envelope');
const { FAULT_KINDS } = require('./faults');
const { createDefaultHandlers } = require('./handlers');
const { FakeServer, startFakeServer } = require('./server');
const { ServerPushType, createDefaultSocketHandlers } = require('./socket');
const state = require('./state');

// startFakeServer also listens, whereas a FakeServer built directly has port 0 and empty host and
// URLs until its listen resolves. The server calls both handler factories itself, at construction
// and in resetHandlers, so an entry put in with setHandler or setSocketHandler lasts until that
// reset.
module.exports = {
  startFakeServer,
  FakeServer,
  FAULT_KINDS,
  ServerPushType,
  FakeErrno: envelope.FakeErrno,
  BLOCK_PAGE_MARKER: envelope.BLOCK_PAGE_MARKER,
  BLOCK_PAGE_HTML: envelope.BLOCK_PAGE_HTML,
  errorReply: envelope.errorReply,
  rawReply: envelope.rawReply,
  createDefaultHandlers,
  createDefaultSocketHandlers,
  createState: state.createState,
  md5: state.md5,
  encipherRuleText: state.encipherRuleText,
  RULE_CIPHER: state.RULE_CIPHER,
  encodeAppCode: address.encodeAppCode,
  decodeAppCode: address.decodeAppCode,
  parseAddress: address.parseAddress,
  DEFAULT_APP_ID_ALPHABET: address.DEFAULT_APP_ID_ALPHABET,
};
