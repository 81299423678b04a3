import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

/**
 * A number as the server sends it: a finite number, or a decimal text of one
 * (some replies carry numbers as texts), read as that number.
 */
export const numberLike = z.union([
  z.number(),
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

/**
 * An optional field of a server record that never fails the record: a value of
 * the wrong kind is dropped (undefined) with a debug line naming the field,
 * never its value.
 */
export function lenient<T extends z.ZodType>(schema: T, area: string, field: string) {
  return schema.optional().catch(() => {
    Logger.warn(`[${area}] dropped field of the wrong kind: ${field}`);
    return undefined;
  });
}
