// A knip preprocessor: drops the unused-export reports of the names that
// knip.config.ts keeps on purpose (`preprocessorOptions.keptExports`, file to
// name to reason), and fails the run when a kept name is no longer reported
// (imported now, or gone), so that the list stays true.
'use strict';

/** The issue groups that hold exports, by the name knip reports them under. */
const EXPORT_GROUPS = ['exports', 'types'];

function keptExports(data) {
  if (!data.preprocessorOptions) return {};
  return JSON.parse(data.preprocessorOptions).keptExports ?? {};
}

/** Removes the kept names from the report; gives the kept names it did not find. */
function dropKept(data, kept) {
  const stale = [];
  for (const [file, names] of Object.entries(kept)) {
    for (const name of Object.keys(names)) {
      const group = EXPORT_GROUPS.find((type) => data.issues[type][file]?.[name]);
      if (!group) {
        stale.push(`${file}: ${name}`);
        continue;
      }
      const records = data.issues[group][file];
      delete records[name];
      if (Object.keys(records).length === 0) delete data.issues[group][file];
      data.counters[group] -= 1;
    }
  }
  return stale;
}

module.exports = function preprocess(data) {
  const stale = dropKept(data, keptExports(data));
  // Only a run that reports unused exports can tell whether a kept name is still unused.
  if (stale.length > 0 && EXPORT_GROUPS.every((type) => data.report[type])) {
    // knip sets its own exit code after the preprocessors; a throw is what fails the run.
    const error = new Error(
      `knip: kept exports that are no longer unused; remove them from keptExports in knip.config.ts:\n  ${stale.join('\n  ')}`,
    );
    error.stack = error.message;
    throw error;
  }
  return data;
};
