/**
 * The value at a dotted path: the first piece names an entry of the map, each
 * further piece a field of the value reached so far. An empty path, or a piece
 * that finds nothing (or null) on the way, gives undefined. Only a value's own
 * fields are read, so a path never reaches built-in members such as "constructor".
 */
export function getByDottedPath(
  map: ReadonlyMap<string, unknown>,
  path: string | null | undefined,
): unknown {
  if (!path) return undefined;
  const [first = '', ...rest] = path.split('.');
  let value = map.get(first);
  for (const piece of rest) {
    if (value === undefined || value === null) return undefined;
    value = ownField(value, piece);
  }
  return value ?? undefined;
}

function ownField(value: unknown, field: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.prototype.hasOwnProperty.call(value, field)
    ? (value as Record<string, unknown>)[field]
    : undefined;
}
