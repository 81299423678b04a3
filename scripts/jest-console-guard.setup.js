// The console guard of the node-side tests: no expected lines.
require('./jest-console-guard').installConsoleGuard();
