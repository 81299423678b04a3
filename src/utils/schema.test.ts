import * as z from './schema';

const FAILS = Symbol('fails');

/** The schema of a server number: a number, or a decimal text of one. */
const numberLike = z.union([
  z.number(),
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);
/** An optional field that drops a value of the wrong kind. */
const dropped = <S extends z.ZodType>(schema: S) => schema.optional().catch(() => undefined);

const fromJson = (text: string): unknown => JSON.parse(text);

type Case = [name: string, schema: z.ZodType, input: unknown, expected: unknown];

// Outputs are compared with toStrictEqual: a key present as undefined differs from an absent one.
const cases: Case[] = [
  ['string takes a text', z.string(), 'a', 'a'],
  ['string refuses a number', z.string(), 1, FAILS],
  ['string refuses undefined', z.string(), undefined, FAILS],
  ['trim runs before the pattern', z.string().trim().regex(/^\d+$/), ' 12 ', '12'],
  ['pattern refuses', z.string().regex(/^\d+$/), '1a', FAILS],
  ['a global pattern matches every time', z.string().regex(/a/g), 'a', 'a'],
  ['min counts characters: empty refused', z.string().min(1), '', FAILS],
  ['min counts code points, not UTF-16 units', z.string().min(2), '😀', FAILS],
  ['number takes 0', z.number(), 0, 0],
  ['number refuses NaN', z.number(), NaN, FAILS],
  ['number refuses Infinity', z.number(), Infinity, FAILS],
  ['number refuses -Infinity', z.number().finite(), -Infinity, FAILS],
  ['number refuses a numeric text', z.number(), '1', FAILS],
  ['boolean refuses 0', z.boolean(), 0, FAILS],
  ['unknown takes undefined', z.unknown(), undefined, undefined],
  ['optional takes undefined', z.number().optional(), undefined, undefined],
  ['optional still refuses null', z.number().optional(), null, FAILS],
  ['nullish gives null back', z.string().nullish(), null, null],
  ['nullish checks anything else', z.string().nullish(), 1, FAILS],
  ['catch value', z.number().catch(7), 'x', 7],
  ['catch passes a fitting value', z.number().catch(7), 3, 3],
  [
    'catch function gets the value handed',
    z.number().catch(({ input }) => String(input).length),
    'abc',
    3,
  ],
  ['transform maps', z.number().transform(String), 5, '5'],
  ['numeric text read as number', numberLike, ' -1.5 ', -1.5],
  ['numeric text with exponent refused', numberLike, '1e3', FAILS],
  [
    'union: the first member that parses wins',
    z.union([z.number().transform((n) => n * 2), z.number()]),
    2,
    4,
  ],
  [
    'union: a later member when the first fails',
    z.union([z.number(), z.string().transform((s) => `#${s}`)]),
    'a',
    '#a',
  ],
  ['union: none fits', z.union([z.number(), z.string()]), true, FAILS],
  ['array', z.array(numberLike), [1, '2'], [1, 2]],
  ['array: one bad element fails it', z.array(z.number()), [1, 'x'], FAILS],
  ['array refuses a record', z.array(z.unknown()), { 0: 1 }, FAILS],
  ['record', z.record(z.string(), z.unknown()), { a: 1, b: undefined }, { a: 1, b: undefined }],
  ['record: one bad value fails it', z.record(z.string(), z.string()), { a: 'x', b: 1 }, FAILS],
  ['record refuses a list', z.record(z.string(), z.unknown()), [1], FAILS],
  ['record refuses a class instance', z.record(z.string(), z.unknown()), new Date(0), FAILS],
  [
    'record takes a record without prototype',
    z.record(z.string(), z.number()),
    Object.assign(Object.create(null), { a: 1 }),
    { a: 1 },
  ],

  ['object keeps only its keys', z.object({ a: z.string() }), { a: 'x', b: 1 }, { a: 'x' }],
  [
    'looseObject keeps the other keys',
    z.looseObject({ a: z.string() }),
    { a: 'x', b: 1, c: undefined },
    { a: 'x', b: 1, c: undefined },
  ],
  [
    'looseObject does not copy a JSON __proto__ key',
    z.looseObject({}),
    fromJson('{"__proto__":{"x":1},"a":1}'),
    { a: 1 },
  ],
  ['object refuses a list', z.looseObject({}), [], FAILS],
  ['object refuses null', z.object({}), null, FAILS],
  ['object takes a class instance', z.object({}), new Date(0), {}],
  [
    'a failing key fails the object',
    z.object({ a: z.string(), b: z.number() }),
    { a: 'x', b: 'y' },
    FAILS,
  ],
  ['a required key absent', z.object({ a: z.string() }), {}, FAILS],
  ['an unknown key absent fails too', z.looseObject({ id: z.unknown() }), {}, FAILS],
  [
    'an unknown key present as undefined',
    z.looseObject({ id: z.unknown() }),
    { id: undefined },
    { id: undefined },
  ],
  ['an optional key absent stays absent', z.object({ a: z.number().optional() }), {}, {}],
  [
    'an optional key present as undefined stays present',
    z.object({ a: z.number().optional() }),
    { a: undefined },
    { a: undefined },
  ],
  ['a nullish key absent stays absent', z.object({ a: z.string().nullish() }), {}, {}],
  [
    'a dropped field of the wrong kind is present as undefined',
    z.looseObject({ a: dropped(z.string()) }),
    { a: 1, b: 2 },
    { a: undefined, b: 2 },
  ],
  [
    'a dropped field absent stays absent',
    z.looseObject({ a: dropped(z.string()) }),
    { b: 2 },
    { b: 2 },
  ],
  ['a caught key absent gets the fallback', z.object({ a: z.string().catch('') }), {}, { a: '' }],
  [
    'a caught key rescues the object',
    z.object({ a: z.string().catch(''), b: z.number() }),
    { a: 1, b: 2 },
    { a: '', b: 2 },
  ],
  [
    'optional then transform: an absent key gets the transform',
    z.object({
      a: z
        .string()
        .optional()
        .transform((v) => v ?? 'none'),
    }),
    {},
    { a: 'none' },
  ],
  [
    'optional then transform to undefined: absent stays absent',
    z.object({
      a: z
        .unknown()
        .optional()
        .transform(() => undefined),
    }),
    {},
    {},
  ],
  [
    'a transformed nullish key is present',
    z.object({
      a: z
        .string()
        .nullish()
        .transform((v) => v ?? undefined),
    }),
    { a: null },
    { a: undefined },
  ],
  [
    'preprocess',
    z.object({
      a: z.preprocess(
        (v) => (typeof v === 'string' ? Number(v) : v),
        z.number().optional().catch(undefined),
      ),
    }),
    { a: '7' },
    { a: 7 },
  ],
  [
    'preprocess into a catch: a bad value is present as undefined',
    z.object({ a: z.preprocess((v) => v, z.number().optional().catch(undefined)) }),
    { a: 'x' },
    { a: undefined },
  ],
  [
    'preprocess into an optional: absent stays absent',
    z.object({ a: z.preprocess((v) => v, z.number().optional()) }),
    {},
    {},
  ],
  [
    'a key inherited from the prototype counts as present',
    z.object({ toString: z.unknown().transform((v) => typeof v) }),
    {},
    { toString: 'function' },
  ],
  [
    'nested',
    z.object({ a: z.looseObject({ b: z.array(numberLike) }) }),
    { a: { b: ['1'], c: 0 } },
    { a: { b: [1], c: 0 } },
  ],
  ['a whole object caught', z.object({ url: z.string() }).catch({ url: '' }), 'text', { url: '' }],
];

describe('schema results', () => {
  it.each(cases)('%s', (_name, schema, input, expected) => {
    const result = schema.safeParse(input);
    if (expected === FAILS) {
      expect(result.success).toBe(false);
      expect(() => schema.parse(input)).toThrow(z.SchemaError);
    } else {
      expect(result).toStrictEqual({ success: true, data: expected });
      expect(schema.parse(input)).toStrictEqual(expected);
    }
  });

  it('gives the output keys in shape order, then the other keys in input order', () => {
    const schema = z.looseObject({ b: z.number(), a: z.number().optional() });
    expect(Object.keys(schema.parse({ y: 0, a: 1, x: 0, b: 2 }))).toEqual(['b', 'a', 'y', 'x']);
  });

  it('runs every key of a failing record, as catches and transforms of later keys have effects', () => {
    const onCatch = jest.fn(() => 0);
    const onTransform = jest.fn((value: unknown) => value);
    const schema = z.object({
      a: z.string(),
      b: z.number().catch(onCatch),
      c: z.unknown().transform(onTransform),
    });
    expect(schema.safeParse({ a: 1, b: 'x', c: 3 }).success).toBe(false);
    expect(onCatch).toHaveBeenCalledWith({ input: 'x', value: 'x' });
    expect(onTransform).toHaveBeenCalledWith(3);
  });

  it('does not run a transform on a value that failed', () => {
    const onTransform = jest.fn(String);
    expect(z.number().transform(onTransform).safeParse('x').success).toBe(false);
    expect(onTransform).not.toHaveBeenCalled();
  });

  it('gives the same fallback record each time, like zod', () => {
    const fallback = { url: '' };
    const schema = z.object({ url: z.string() }).catch(fallback);
    expect(schema.parse(1)).toBe(fallback);
  });
});

describe('schema failures', () => {
  it('names the path to the first failing value', () => {
    const schema = z.object({ a: z.looseObject({ b: z.array(z.string()) }) });
    const result = schema.safeParse({ a: { b: ['x', 1] } });
    expect(result.success).toBe(false);
    expect(result.error).toBeInstanceOf(Error);
    expect(result.error?.path).toEqual(['a', 'b', 1]);
    expect(() => schema.parse({ a: { b: ['x', 1] } })).toThrow(
      'a.b.1: expected string, received number',
    );
  });

  it.each([
    [
      'a missing key',
      z.object({ a: z.unknown() }),
      {},
      ['a'],
      'a: expected a value (the key is missing), received undefined',
    ],
    ['NaN', z.object({ n: z.number() }), { n: NaN }, ['n'], 'n: expected number, received NaN'],
    ['the value itself', z.looseObject({}), [1], [], 'the value: expected object, received array'],
    [
      'a record value',
      z.record(z.string(), z.number()),
      { k: null },
      ['k'],
      'k: expected number, received null',
    ],
  ])('%s', (_name, schema, input, path, message) => {
    const result = schema.safeParse(input);
    expect(result.error?.path).toEqual(path);
    expect(result.error?.message).toBe(message);
  });

  it('keeps the first failure when a later key fails inside a catch or a nested parse', () => {
    const inner = z.object({ deep: z.boolean() });
    const schema = z.object({
      a: z.string(),
      b: z.number().catch(0),
      c: z.unknown().transform((value) => inner.safeParse(value).success),
    });
    expect(schema.safeParse({ a: 1, b: 'x', c: {} }).error?.path).toEqual(['a']);
  });

  it('leaves no failure behind for the next parse', () => {
    const schema = z.object({ a: z.string() });
    expect(schema.safeParse({ a: 1 }).success).toBe(false);
    expect(schema.safeParse({ a: 'x' })).toStrictEqual({ success: true, data: { a: 'x' } });
  });
});

// Compile-time: the inferred output types, checked by tsc.
type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const Loose = z.looseObject({
  a: z.string(),
  b: z.number().optional(),
  c: z.string().catch(''),
  d: dropped(z.union([z.number(), z.string()])),
  e: z.unknown(),
  f: z.string().nullish(),
  g: z
    .string()
    .optional()
    .transform((v) => v ?? ''),
  h: z.preprocess((v) => v, z.number().optional().catch(undefined)),
  i: z.array(z.record(z.string(), z.boolean())),
});
const looseTypes: Equal<
  z.infer<typeof Loose>,
  {
    [key: string]: unknown;
    a: string;
    b?: number | undefined;
    c: string;
    d?: number | string | undefined;
    e: unknown;
    f?: string | null | undefined;
    g: string;
    h?: number | undefined;
    i: Record<string, boolean>[];
  }
> = true;
const Strict = z.object({ a: z.number(), b: z.boolean().optional() });
const strictTypes: Equal<z.infer<typeof Strict>, { a: number; b?: boolean | undefined }> = true;
const annotated: z.ZodType<{ a: number; b?: boolean }, unknown> = Strict;
void [Loose, looseTypes, strictTypes, annotated];
