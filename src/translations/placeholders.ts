/**
 * Placeholders in the texts are filled by plain text replacement, never by the
 * translation library: "$$" takes values in order; "{min}", "{max}" and
 * "{value}" take a value by name. Inserted values are never read again, so a
 * value holding "$$" or "{max}" stays as it is.
 */

const POSITIONAL = '$$';
const NAMED = /\{(min|max|value)\}/g;

export type PlaceholderName = 'min' | 'max' | 'value';

export type NamedParams = Partial<Record<PlaceholderName, string | number>>;

/**
 * Replaces each "$$" with the next value: the first "$$" takes the first value,
 * the second the second. A "$$" left without a value stays as it is.
 */
export function fillParams(text: string, ...values: readonly (string | number)[]): string {
  const parts = text.split(POSITIONAL);
  let result = parts[0] ?? '';
  for (let i = 1; i < parts.length; i += 1) {
    const value = values[i - 1];
    result += (value === undefined ? POSITIONAL : String(value)) + (parts[i] ?? '');
  }
  return result;
}

/** Replaces "{min}", "{max}" and "{value}"; a name without a value stays as it is. */
export function fillNamedParams(text: string, params: NamedParams): string {
  return text.replace(NAMED, (whole, name: PlaceholderName) => {
    const value = params[name];
    return value === undefined ? whole : String(value);
  });
}

/**
 * The text before and after the first "{name}", for a caller that draws the
 * value between the halves itself; the whole text and "" when it has none.
 */
export function splitAtPlaceholder(text: string, name: PlaceholderName): [string, string] {
  const placeholder = `{${name}}`;
  const at = text.indexOf(placeholder);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + placeholder.length)];
}
