// Runs one bench module in plain Node with the app's sources loadable (see
// register.js): `node bench/node/child.js <module> [case]`. The module's
// `run(case)` gives the figures, which go to stdout as one JSON line.
'use strict';

require('./register');

const path = require('node:path');

async function main() {
  const [file, which] = process.argv.slice(2);
  const bench = require(path.resolve(file));
  const result = await bench.run(which);
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
