// @ts-check
'use strict';

/** What `npm run web` and `npm run fake-server` print when a port is taken. */

const net = require('node:net');

/**
 * The one line that says the port is taken and which variable moves it.
 * @param {number} port
 * @param {string} variable the environment variable that sets the port
 * @param {string} command the command to run again
 */
function portInUseLine(port, variable, command) {
  return `Port ${port} is already in use: free it, or set ${variable} to another port (for example ${variable}=${port + 1} ${command}).`;
}

/**
 * Whether the error is a listen on a port that is taken.
 * @param {unknown} error
 */
function isPortInUse(error) {
  return (
    typeof error === 'object' && error !== null && /** @type {any} */ (error).code === 'EADDRINUSE'
  );
}

/**
 * Resolves when the port can be listened on at the host, else rejects with
 * the listen error (`isPortInUse` tells a taken port).
 * @param {number} port
 * @param {string} host
 * @returns {Promise<void>}
 */
function checkPortFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

module.exports = { checkPortFree, isPortInUse, portInUseLine };
