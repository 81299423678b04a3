// The knip preprocessor of the kept exports: it drops exactly the listed
// names from the report and fails the run on a listed name knip no longer
// reports.
const preprocess = require('./knip-kept-exports');

/** A knip result with unused exports and types in two files, keeping `kept`. */
function result(kept, report = { exports: true, types: true }) {
  return {
    issues: {
      exports: {
        'src/a.ts': { A1: { symbol: 'A1' }, A2: { symbol: 'A2' } },
        'src/b.ts': { B1: { symbol: 'B1' } },
      },
      types: { 'src/a.ts': { AType: { symbol: 'AType' } } },
    },
    counters: { exports: 3, types: 1 },
    report,
    preprocessorOptions: JSON.stringify({ keptExports: kept }),
  };
}

describe('kept exports', () => {
  it('drops the kept names of values and types and counts them off', () => {
    const data = preprocess(
      result({ 'src/a.ts': { A1: 'why', AType: 'why' }, 'src/b.ts': { B1: 'why' } }),
    );
    expect(data.issues.exports).toEqual({ 'src/a.ts': { A2: { symbol: 'A2' } } });
    expect(data.issues.types).toEqual({});
    expect(data.counters).toEqual({ exports: 1, types: 0 });
  });

  it('fails on a kept name that is no longer reported, naming it', () => {
    expect(() => preprocess(result({ 'src/a.ts': { A1: 'why', Gone: 'why' } }))).toThrow(
      /kept exports that are no longer unused[^]*src\/a\.ts: Gone/,
    );
  });

  it('leaves the kept list unjudged in a run that does not report exports', () => {
    const kept = { 'src/c.ts': { Gone: 'why' } };
    expect(() => preprocess(result(kept, { exports: false, types: false }))).not.toThrow();
  });
});
