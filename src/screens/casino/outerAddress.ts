/** Schemes an Outer entry of the category bar may open in the web-view route. */
const WEB_SCHEMES = ['http:', 'https:'];

/** Whether an Outer entry's address may be opened: an http or https address. */
export function isOuterAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return WEB_SCHEMES.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}
