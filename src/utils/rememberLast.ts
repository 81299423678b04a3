/**
 * Wraps a pure function so that it runs again only when one of its arguments
 * differs (by `Object.is`) from those of the previous call; otherwise the
 * previous result comes back. For values built from a few sources that
 * rarely change but are read on every call, such as parts of an address.
 */
export function rememberLast<S extends readonly unknown[], R>(
  build: (...sources: S) => R,
): (...sources: S) => R {
  let last: S | undefined;
  let result: R;
  return (...sources: S): R => {
    if (
      last === undefined ||
      last.length !== sources.length ||
      sources.some((source, i) => !Object.is(source, last![i]))
    ) {
      result = build(...sources);
      last = sources;
    }
    return result;
  };
}
