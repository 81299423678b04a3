/** Whether a request field carries a value: not the empty text, null or absent (0 and false do). */
const hasValue = (value: unknown): boolean => value !== '' && value !== null && value !== undefined;

/**
 * A shallow copy of a request body without the fields whose value is the
 * empty text, null or absent.
 */
export function dealReqParams<T extends object>(record: T | null | undefined): Partial<T> {
  if (typeof record !== 'object' || record === null) return {};
  // fromEntries keeps a "__proto__" key as a plain field of the copy.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => hasValue(value)),
  ) as Partial<T>;
}
