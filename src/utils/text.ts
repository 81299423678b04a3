/** 1 when a is the greater version, -1 when b is, 0 when no part differs. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = String(a).split('.');
  const right = String(b).split('.');
  const part = (parts: string[], i: number) => {
    const n = Number(parts[i]);
    return parts[i] === undefined || parts[i] === '' || Number.isNaN(n) ? 0 : n;
  };
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = part(left, i);
    const y = part(right, i);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** The text without any character from U+0000 to U+001F. */
export function strReplaceCtrChar<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/[\u0000-\u001f]+/g, '') as T;
}

/** One or more of the digits 0 to 9 and nothing else. */
export function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** A map that is present and is not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function toOutLink(_url?: string, ..._rest: unknown[]): true {
  return true;
}

/** For each value of `key`, the first element carrying it, in list order. */
export function uniqueObjectsByKey<T extends Record<string, unknown>>(
  list: readonly T[],
  key: keyof T,
): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    if (seen.has(item[key])) return false;
    seen.add(item[key]);
    return true;
  });
}

/**
 * A printf-like builder: each value replaces the first remaining "%s" (texts),
 * or the first remaining "%d" or "%s", whichever comes first (numbers); a value
 * without a placeholder is appended after a blank.
 */
export function formatStr(...args: unknown[]): string {
  if (args.length === 0) return '';
  const [template, ...values] = args;
  if (values.length === 0) return String(template);
  if (typeof template !== 'string' || (!template.includes('%s') && !template.includes('%d'))) {
    return args.map(String).join(' ');
  }
  // Values are never scanned for placeholders themselves.
  let done = '';
  let rest = template;
  let appended = '';
  for (const value of values) {
    const pattern = typeof value === 'number' ? /%[ds]/ : /%s/;
    const match = pattern.exec(rest);
    if (match) {
      done += rest.slice(0, match.index) + String(value);
      rest = rest.slice(match.index + 2);
    } else {
      appended += ` ${String(value)}`;
    }
  }
  return done + rest + appended;
}
