/**
 * Runtime schemas: what the app reads of server replies, pushed frames and
 * stored records is checked and shaped by these. Imported as a namespace,
 * `import * as z from '@/utils/schema'`, it reads `z.string()`,
 * `z.looseObject({...})`, `z.infer<typeof S>`, `z.ZodType<T>`: the names are
 * zod v4's, and so are the results, for the part of that API the app uses.
 *
 * - `z.object` keeps only its own keys, `z.looseObject` also every other key
 *   of the input. A key absent from the input stays absent from the output
 *   when its schema takes absence and may give nothing (`.optional()`,
 *   `.nullish()`, `.catch()` over either, `z.preprocess` into either); a key
 *   whose schema takes no absence (`z.unknown()` included) must be present.
 *   A key that fails fails its record, unless its schema has a `.catch`.
 * - `z.number()` takes finite numbers only (no NaN, no ±Infinity).
 * - `z.union` gives the result of its first member that parses.
 * - `.catch(value)` or `.catch(({ input }) => value)` gives that value when
 *   the schema fails; the function gets the value the catch was handed.
 *
 * Parsing runs on every pushed frame and every reply, so a schema is a tree of
 * plain objects whose `run` gives the output or the one `FAIL` token: nothing
 * is allocated but the output itself, and a failure is described (for
 * `parse`'s error and `safeParse`'s `error`) only once it reaches the top.
 */

const FAIL: unique symbol = Symbol('schema failure');
type Fail = typeof FAIL;

/** A key of a record or an index of a list, on the way to a failing value. */
export type PathSegment = string | number;

/** Whether an object key of this schema may be missing from the output (`key?:`). */
type Presence = 'optional' | 'required';

/*
 * The last failure, as the schema that found it left it: what was expected,
 * what came, and the path to it from the schema that now returns FAIL,
 * innermost segment first. Each schema that passes FAIL up adds its segment;
 * a schema that absorbs a failure (`.catch`, a union trying its next member)
 * leaves stale contents that the next failure overwrites.
 */
let failedExpectation = '';
let failedInput: unknown;
const failedPath: PathSegment[] = [];

function fail(expected: string, input: unknown): Fail {
  failedExpectation = expected;
  failedInput = input;
  failedPath.length = 0;
  return FAIL;
}

/** What a failure is carried as while a record or list reads its remaining members. */
interface HeldFailure {
  expected: string;
  input: unknown;
  path: PathSegment[];
}

/** Takes the last failure, one segment deeper, so that later members cannot overwrite it. */
function holdFailure(segment: PathSegment): HeldFailure {
  const path = failedPath.slice();
  path.push(segment);
  return { expected: failedExpectation, input: failedInput, path };
}

function restoreFailure(held: HeldFailure): Fail {
  failedExpectation = held.expected;
  failedInput = held.input;
  failedPath.length = 0;
  for (const segment of held.path) failedPath.push(segment);
  return FAIL;
}

function describe(input: unknown): string {
  if (input === null) return 'null';
  if (Array.isArray(input)) return 'array';
  if (typeof input === 'number' && !Number.isFinite(input)) return String(input);
  return typeof input;
}

function pathText(path: readonly PathSegment[]): string {
  return path.length === 0 ? 'the value' : path.join('.');
}

/** What `parse` throws and `safeParse` gives when a value does not fit its schema. */
export class SchemaError extends Error {
  override readonly name = 'SchemaError';
  /** From the parsed value to the first failing member; empty when the value itself failed. */
  readonly path: readonly PathSegment[];

  constructor(path: readonly PathSegment[], expected: string, received: string) {
    super(`${pathText(path)}: expected ${expected}, received ${received}`);
    this.path = path;
  }
}

function lastFailure(): SchemaError {
  return new SchemaError(failedPath.slice().reverse(), failedExpectation, describe(failedInput));
}

export type SafeParseResult<T> =
  | { success: true; data: T; error?: undefined }
  | { success: false; data?: undefined; error: SchemaError };

/** What the function form of `.catch` is handed: the value the failing schema got (under both names). */
export interface CatchContext {
  input: unknown;
  value: unknown;
}

/** The output type of a schema. */
type Out<S extends Schema> = ReturnType<S['parse']>;

/** A schema of values of type `Output`; it takes any value as input. */
export abstract class Schema<Output = unknown> {
  /**
   * Whether an object key of this schema may be missing from the input. When
   * it may not, an absent key fails the record even if the schema would take
   * undefined.
   */
  abstract readonly acceptsAbsent: boolean;
  /** Whether an absent input key stays absent in the output (and the key is `key?:` in the type). */
  abstract readonly outputKey: Presence;

  /** The output for `input`, or FAIL (with the failure left in the module's failure record). */
  abstract run(input: unknown): Output | Fail;

  /** The output; throws a `SchemaError` when the value does not fit. */
  parse(input: unknown): Output {
    const output = this.run(input);
    if (output === FAIL) throw lastFailure();
    return output;
  }

  safeParse(input: unknown): SafeParseResult<Output> {
    const output = this.run(input);
    if (output === FAIL) return { success: false, error: lastFailure() };
    return { success: true, data: output };
  }

  /** Also takes undefined (an absent key). */
  optional(): OptionalSchema<this> {
    return new OptionalSchema(this);
  }

  /** Also takes undefined and null, giving them back as they came. */
  nullish(): NullishSchema<this> {
    return new NullishSchema(this);
  }

  /** Never fails: a value this schema refuses gives `fallback`, or what the function makes of it. */
  catch(fallback: Output | ((context: CatchContext) => Output)): CatchSchema<this> {
    return new CatchSchema(this, fallback as Out<this> | ((context: CatchContext) => Out<this>));
  }

  /** Maps the parsed value. */
  transform<Next>(map: (value: Output) => Next): TransformSchema<this, Next> {
    return new TransformSchema(this, map);
  }
}

type StringCheck =
  { kind: 'trim' } | { kind: 'min'; length: number } | { kind: 'regex'; pattern: RegExp };

/** The number of code points of `text`. */
function codePointLength(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    // A high surrogate followed by a low one is one code point.
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
    count++;
  }
  return count;
}

export class StringSchema extends Schema<string> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';

  constructor(private readonly checks: readonly StringCheck[] = []) {
    super();
  }

  run(input: unknown): string | Fail {
    if (typeof input !== 'string') return fail('string', input);
    let text = input;
    for (const check of this.checks) {
      if (check.kind === 'trim') {
        text = text.trim();
      } else if (check.kind === 'min') {
        // Fewer UTF-16 units than the floor can never reach it; twice as many always do.
        const length =
          text.length >= check.length && text.length < check.length * 2
            ? codePointLength(text)
            : text.length;
        if (length < check.length) return fail(`at least ${check.length} characters`, text);
      } else {
        check.pattern.lastIndex = 0;
        if (!check.pattern.test(text)) return fail(`a text matching ${check.pattern}`, text);
      }
    }
    return text;
  }

  /** Removes white space at both ends before the checks that follow. */
  trim(): StringSchema {
    return new StringSchema([...this.checks, { kind: 'trim' }]);
  }

  /** At least `length` characters (code points). */
  min(length: number): StringSchema {
    return new StringSchema([...this.checks, { kind: 'min', length }]);
  }

  regex(pattern: RegExp): StringSchema {
    return new StringSchema([...this.checks, { kind: 'regex', pattern }]);
  }
}

export class NumberSchema extends Schema<number> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';

  run(input: unknown): number | Fail {
    return typeof input === 'number' && Number.isFinite(input) ? input : fail('number', input);
  }

  /** Every number this schema takes is finite already; kept for the zod spelling. */
  finite(): this {
    return this;
  }
}

export class BooleanSchema extends Schema<boolean> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';

  run(input: unknown): boolean | Fail {
    return typeof input === 'boolean' ? input : fail('boolean', input);
  }
}

/** Any value, undefined included; still, as an object key, the key must be present. */
export class UnknownSchema extends Schema<unknown> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';

  run(input: unknown): unknown {
    return input;
  }
}

export class OptionalSchema<S extends Schema> extends Schema<Out<S> | undefined> {
  readonly acceptsAbsent = true;
  readonly outputKey = 'optional';

  constructor(readonly inner: S) {
    super();
  }

  run(input: unknown): Out<S> | undefined | Fail {
    return input === undefined ? undefined : (this.inner.run(input) as Out<S> | Fail);
  }
}

export class NullishSchema<S extends Schema> extends Schema<Out<S> | null | undefined> {
  readonly acceptsAbsent = true;
  readonly outputKey = 'optional';

  constructor(readonly inner: S) {
    super();
  }

  run(input: unknown): Out<S> | null | undefined | Fail {
    return input === undefined || input === null ? input : (this.inner.run(input) as Out<S> | Fail);
  }
}

export class CatchSchema<S extends Schema> extends Schema<Out<S>> {
  readonly acceptsAbsent = true;
  readonly outputKey: S['outputKey'];
  private readonly fallback: Out<S> | ((context: CatchContext) => Out<S>);

  constructor(
    readonly inner: S,
    fallback: Out<S> | ((context: CatchContext) => Out<S>),
  ) {
    super();
    this.outputKey = inner.outputKey;
    this.fallback = fallback;
  }

  run(input: unknown): Out<S> {
    const output = this.inner.run(input) as Out<S> | Fail;
    if (output !== FAIL) return output;
    const fallback = this.fallback;
    return typeof fallback === 'function'
      ? (fallback as (context: CatchContext) => Out<S>)({ input, value: input })
      : fallback;
  }
}

export class TransformSchema<S extends Schema, Next> extends Schema<Next> {
  readonly acceptsAbsent: boolean;
  readonly outputKey = 'required';

  constructor(
    readonly inner: S,
    private readonly map: (value: Out<S>) => Next,
  ) {
    super();
    this.acceptsAbsent = inner.acceptsAbsent;
  }

  run(input: unknown): Next | Fail {
    const output = this.inner.run(input) as Out<S> | Fail;
    return output === FAIL ? FAIL : this.map(output);
  }
}

export class PreprocessSchema<S extends Schema> extends Schema<Out<S>> {
  readonly acceptsAbsent = true;
  readonly outputKey: S['outputKey'];

  constructor(
    private readonly prepare: (value: unknown) => unknown,
    readonly inner: S,
  ) {
    super();
    this.outputKey = inner.outputKey;
  }

  run(input: unknown): Out<S> | Fail {
    return this.inner.run(this.prepare(input)) as Out<S> | Fail;
  }
}

type Options = readonly [Schema, ...Schema[]];

export class UnionSchema<T extends Options> extends Schema<Out<T[number]>> {
  readonly acceptsAbsent: boolean;
  readonly outputKey: Presence;

  constructor(readonly options: T) {
    super();
    this.acceptsAbsent = options.some((option) => option.acceptsAbsent);
    this.outputKey = options.some((option) => option.outputKey === 'optional')
      ? 'optional'
      : 'required';
  }

  run(input: unknown): Out<T[number]> | Fail {
    const options = this.options;
    for (let i = 0; i < options.length; i++) {
      const output = options[i]!.run(input);
      if (output !== FAIL) return output as Out<T[number]>;
    }
    return fail('one of the union members', input);
  }
}

export class ArraySchema<S extends Schema> extends Schema<Out<S>[]> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';

  constructor(readonly element: S) {
    super();
  }

  run(input: unknown): Out<S>[] | Fail {
    if (!Array.isArray(input)) return fail('array', input);
    const element = this.element;
    const output = new Array<Out<S>>(input.length);
    let failure: HeldFailure | undefined;
    for (let i = 0; i < input.length; i++) {
      const value = element.run(input[i]) as Out<S> | Fail;
      if (value === FAIL) failure ??= holdFailure(i);
      else output[i] = value;
    }
    return failure ? restoreFailure(failure) : output;
  }
}

type Shape = Readonly<Record<string, Schema>>;

type OptionalOutputKey = { readonly outputKey: 'optional' };

type Flatten<T> = { [K in keyof T]: T[K] } & {};

type ObjectOutput<S extends Shape> = {
  -readonly [K in keyof S as S[K] extends OptionalOutputKey ? never : K]: Out<S[K]>;
} & {
  -readonly [K in keyof S as S[K] extends OptionalOutputKey ? K : never]?: Out<S[K]>;
};

/** Not null, not a list: what `z.object` reads (instances of any class included). */
function isObjectLike(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** The assignment of this key would replace the output's prototype. */
const PROTO_KEY = '__proto__';

export class ObjectSchema<S extends Shape, Extra extends object = object> extends Schema<
  Flatten<ObjectOutput<S> & Extra>
> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';
  private readonly keys: readonly string[];
  private readonly schemas: readonly Schema[];
  /** By key: an absent key stays absent whatever its schema gives. */
  private readonly absentStaysAbsent: readonly boolean[];
  private readonly keySet: ReadonlySet<string>;

  constructor(
    readonly shape: S,
    /** Whether keys outside the shape are kept, as they came. */
    private readonly keepOtherKeys: boolean,
  ) {
    super();
    this.keys = Object.keys(shape);
    this.schemas = this.keys.map((key) => shape[key]!);
    this.absentStaysAbsent = this.schemas.map(
      (schema) => schema.acceptsAbsent && schema.outputKey === 'optional',
    );
    this.keySet = new Set(this.keys);
  }

  run(input: unknown): Flatten<ObjectOutput<S> & Extra> | Fail {
    if (!isObjectLike(input)) return fail('object', input);
    const output: Record<string, unknown> = {};
    const keys = this.keys;
    const schemas = this.schemas;
    let failure: HeldFailure | undefined;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const schema = schemas[i]!;
      const given = input[key];
      // A key read as undefined may still be there (inherited ones count, as with `in`).
      const present = given !== undefined || key in input;
      const value = schema.run(given);
      if (!present && this.absentStaysAbsent[i]) continue;
      if (value === FAIL) {
        failure ??= holdFailure(key);
      } else if (!present && !schema.acceptsAbsent) {
        if (failure === undefined) {
          fail('a value (the key is missing)', undefined);
          failure = holdFailure(key);
        }
      } else if (value !== undefined || present) {
        output[key] = value;
      }
    }
    if (this.keepOtherKeys) {
      const keySet = this.keySet;
      for (const key in input) {
        if (!keySet.has(key) && key !== PROTO_KEY) output[key] = input[key];
      }
    }
    return failure ? restoreFailure(failure) : (output as Flatten<ObjectOutput<S> & Extra>);
  }
}

/** A record made by `{}`, `Object.create(null)` or JSON: what `z.record` reads. */
function isPlainRecord(input: unknown): input is Record<string, unknown> {
  if (!isObjectLike(input)) return false;
  const constructor: unknown = input.constructor;
  if (constructor === undefined || typeof constructor !== 'function') return true;
  const prototype: unknown = constructor.prototype;
  return (
    isObjectLike(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf')
  );
}

export class RecordSchema<K extends Schema<string>, V extends Schema> extends Schema<
  Record<Out<K>, Out<V>>
> {
  readonly acceptsAbsent = false;
  readonly outputKey = 'required';

  constructor(
    readonly keyType: K,
    readonly valueType: V,
  ) {
    super();
  }

  run(input: unknown): Record<Out<K>, Out<V>> | Fail {
    if (!isPlainRecord(input)) return fail('record', input);
    const output: Record<string, unknown> = {};
    let failure: HeldFailure | undefined;
    for (const key of Object.keys(input)) {
      if (key === PROTO_KEY) continue;
      const outKey = this.keyType.run(key);
      if (outKey === FAIL) {
        failure ??= holdFailure(key);
        continue;
      }
      const value = this.valueType.run(input[key]);
      if (value === FAIL) failure ??= holdFailure(key);
      else if (outKey !== PROTO_KEY) output[outKey] = value;
    }
    return failure ? restoreFailure(failure) : (output as Record<Out<K>, Out<V>>);
  }
}

export function string(): StringSchema {
  return new StringSchema();
}

export function number(): NumberSchema {
  return new NumberSchema();
}

export function boolean(): BooleanSchema {
  return new BooleanSchema();
}

export function unknown(): UnknownSchema {
  return new UnknownSchema();
}

/** A record of the shape's keys; other keys are left out. */
export function object<S extends Shape>(shape: S): ObjectSchema<S> {
  return new ObjectSchema(shape, false);
}

/** A record of the shape's keys, with every other key of the input kept as it came. */
export function looseObject<S extends Shape>(
  shape: S,
): ObjectSchema<S, { [key: string]: unknown }> {
  return new ObjectSchema(shape, true);
}

/** The first member that takes the value gives the output. */
export function union<const T extends Options>(options: T): UnionSchema<T> {
  return new UnionSchema(options);
}

export function array<S extends Schema>(element: S): ArraySchema<S> {
  return new ArraySchema(element);
}

/** A plain record whose every key and value fit; a class instance is refused. */
export function record<K extends Schema<string>, V extends Schema>(
  keyType: K,
  valueType: V,
): RecordSchema<K, V> {
  return new RecordSchema(keyType, valueType);
}

/** `schema` applied to what `prepare` makes of the value. */
export function preprocess<S extends Schema>(
  prepare: (value: unknown) => unknown,
  schema: S,
): PreprocessSchema<S> {
  return new PreprocessSchema(prepare, schema);
}

/** The output type of a schema: `z.infer<typeof SomeSchema>`. */
export type { Out as infer };

/**
 * A schema of values of type `Output`. The second parameter, the type of the
 * input in zod's spelling (`z.ZodType<T, unknown>`), is taken and ignored:
 * every schema takes any value.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- see above
export type ZodType<Output = unknown, Input = unknown> = Schema<Output>;
