/** The badge text of a game tile's tag; null for the number 0, which shows no badge. */
export function gameTagText(tag: unknown): 'TOP' | 'NEW' | 'HOT' | null {
  if (tag === 0) return null;
  const text = typeof tag === 'number' || typeof tag === 'string' ? String(tag) : '';
  if (text === '1') return 'TOP';
  if (text === '3') return 'NEW';
  return 'HOT';
}
