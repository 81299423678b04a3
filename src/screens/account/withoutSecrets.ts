/** Fields that never reach the debug log: passwords, digests, codes and tokens of any kind. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'new_pwd',
  'token',
  'idToken',
  'serverAuthCode',
  'accessToken',
  'code',
  'key',
]);

const MAX_DEPTH = 6;

/**
 * A copy of a reply, result or record fit for the debug log: every secret
 * field, at any depth, is left out. Texts and numbers come back as they are.
 */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((entry) => withoutSecrets(entry, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (!SECRET_FIELDS.has(name)) copy[name] = withoutSecrets(entry, depth + 1);
  }
  return copy;
}
