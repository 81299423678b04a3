// Stands in for the schema library's opt-in parts that the app never calls:
// the schema compiler (`z.compile`) and the reader of JSON Schema documents
// (`z.fromJSONSchema`). Parsing never needs them. See metro.config.js.
const LEFT_OUT = 'left out of this app build (see metro.config.js)';

function leftOut(name) {
  return () => {
    throw new Error(`zod ${name} is ${LEFT_OUT}`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
export const fromJSONSchema = leftOut('fromJSONSchema');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
