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
 * A printf-like builder: each value replaces the first placeholder not yet
 * filled: a "%s" for texts, a "%d" or "%s", whichever comes first, for numbers
 * (so a number still fills a "%d" that an earlier text went past). A value
 * without a placeholder is appended after a blank.
 */
export function formatStr(...args: unknown[]): string {
  if (args.length === 0) return '';
  const [template, ...values] = args;
  if (values.length === 0) return String(template);
  if (typeof template !== 'string' || (!template.includes('%s') && !template.includes('%d'))) {
    return args.map(String).join(' ');
  }
  // Odd indexes hold the placeholders; a filled one holds its value, which is
  // never scanned for placeholders itself.
  const parts = template.split(/(%[sd])/);
  const filled = new Set<number>();
  let appended = '';
  for (const value of values) {
    const fits = (part: string) => part === '%s' || (typeof value === 'number' && part === '%d');
    let slot = -1;
    for (let i = 1; i < parts.length; i += 2) {
      if (!filled.has(i) && fits(parts[i]!)) {
        slot = i;
        break;
      }
    }
    if (slot === -1) {
      appended += ` ${String(value)}`;
    } else {
      parts[slot] = String(value);
      filled.add(slot);
    }
  }
  return parts.join('') + appended;
}
