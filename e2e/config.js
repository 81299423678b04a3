// The e2e build talks to the fake server on this fixed loopback port: the
// address is baked into the bundle at export time.
const path = require('path');

module.exports = {
  API_PORT: Number(process.env.E2E_API_PORT || 7543),
  DIST_DIR: path.join(__dirname, '..', 'dist'),
  ARTIFACTS_DIR: path.join(__dirname, 'artifacts'),
};
