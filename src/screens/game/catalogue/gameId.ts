/**
 * The game id a tile or the launcher can open: a positive whole number, or
 * one written as text; undefined for anything else (missing, 0, null, a
 * word), which names no game.
 */
export function usableGameId(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
