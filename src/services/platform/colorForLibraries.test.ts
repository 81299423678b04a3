/*
 * Holds the browser's `Color` to the answers of the real `color` package by running both on the
 * same input and comparing what comes back. The first suite applies a fixed table of reads to
 * chosen strings, theme colours, CSS names and random colours. The second parses the installed
 * navigation libraries, cuts out their colour call chains as text and runs each chain with both
 * implementations. That scan happens while the suite is being defined, because `it.each` needs its
 * list before tests run, so an expectation that fails there breaks the file's setup and not a
 * single test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import * as fc from 'fast-check';

import { darkColors } from '@/theme/colors';

import Color from './colorForLibraries';

/** What the navigation libraries call of a colour. */
interface ColorCalls {
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorCalls;
  alpha(): number;
  alpha(value: number): ColorCalls;
  fade(ratio: number): ColorCalls;
  mix(other: ColorCalls, weight?: number): ColorCalls;
  rgb(): ColorCalls;
  string(): string;
  hex(): string;
}
type ColorOf = (value?: string | null) => ColorCalls;

// the package the browser build leaves out, which the phone bundle keeps
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a package without types
const PackageColor = require('color') as ColorOf;
const StandIn: ColorOf = Color;

/**
 * `other` matters only to the `mix` reads; the rest ignore it.
 */
type Read = (color: ColorOf, value: string | undefined, other: string) => unknown;

/** Each result the libraries read, and a few more steps of the same calls. */
const READS: Record<string, Read> = {
  // Some arguments below overshoot on purpose to reach the clamping: `darken(1.5)` on a lightness
  // of 40 gives 40 - 60 = -20, which has to end up as 0.
  isDark: (color, value) => color(value).isDark(),
  isLight: (color, value) => color(value).isLight(),
  alpha: (color, value) => color(value).alpha(),
  string: (color, value) => color(value).string(),
  hex: (color, value) => color(value).hex(),
  'rgb().string': (color, value) => color(value).rgb().string(),
  'alpha(0.5).string': (color, value) => color(value).alpha(0.5).string(),
  'alpha(0.12).rgb().string': (color, value) => color(value).alpha(0.12).rgb().string(),
  'alpha(2).alpha': (color, value) => color(value).alpha(2).alpha(),
  'darken(0.71).string': (color, value) => color(value).darken(0.71).string(),
  'darken(0.71).hex': (color, value) => color(value).darken(0.71).hex(),
  'darken(1.5).string': (color, value) => color(value).darken(1.5).string(),
  'darken(1.5).isDark': (color, value) => color(value).darken(1.5).isDark(),
  'fade(0.85).string': (color, value) => color(value).fade(0.85).string(),
  'fade(0.85).alpha': (color, value) => color(value).fade(0.85).alpha(),
  'mix(other, 0.5).hex': (color, value, other) => color(value).mix(color(other), 0.5).hex(),
  'mix(other, 0.2).string': (color, value, other) => color(value).mix(color(other), 0.2).string(),
  'mix(other).alpha': (color, value, other) => color(value).mix(color(other)).alpha(),
  'of a copy': (color, value) => (color as (value: unknown) => ColorCalls)(color(value)).string(),
};

/** What a call gives: its value, or the message of what it threw. */
function outcome(call: () => unknown): unknown {
  try {
    // Value and error sit under different keys, so a returned string can't pass for a thrown
    // message with the same text. Only the message is compared, not the error's class.
    return { value: call() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/**
 * The alphas differ because `mix` weighs by them. Mixing 'transparent' into opaque white at 0.5
 * gives w = 0 and a = 0 - 1 = -1, so w1 = 0: white's channels stay whole and only the alpha drops,
 * to 0.5.
 */
const MIXED_WITH = ['#1d2339', 'rgba(255, 255, 255, 0.5)', 'transparent', 'hsl(30, 100%, 50%)'];

function expectSameReads(value: string | undefined) {
  for (const other of MIXED_WITH) {
    for (const [name, read] of Object.entries(READS)) {
      // The read's name and the mixed colour are part of the compared arrays so that a failure
      // shows which combination differed. `toEqual` counts NaN as equal to NaN, which the inputs
      // with unreadable channels rely on.
      expect([name, other, outcome(() => read(StandIn, value, other))]).toEqual([
        name,
        other,
        outcome(() => read(PackageColor, value, other)),
      ]);
    }
  }
}

const themeColors = (colors: Readonly<Record<string, unknown>>) =>
  Object.values(colors).filter((value): value is string => typeof value === 'string');

describe("the browser build's stand-in for the colour package", () => {
  it.each([
    // hex of 3, 4, 6 and 8 digits, either case
    ['#fff', '#0a0', '#ABC', '#abcd', '#1d2339', '#FFB02E', '#1d233980', '#00000000', '#fff0'],
    // rgb() and rgba(), as the navigation themes write them and in CSS's other forms
    ['rgb(10, 132, 255)', 'rgb(1, 1, 1)', 'rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,.3)'],
    ['rgb(1 2 3 / 50%)', 'rgb(300, -5, 12)', 'rgba(0, 0, 0, 2)', 'rgb(+7, 8, 9)'],
    ['rgb(10%, 50%, 100%)', 'rgba(10.5%, 33.3%, 99%, 0.25)', 'rgb(120%, -1%, 0%)'],
    // names, and none: black
    ['white', 'black', 'transparent', 'rebeccapurple', 'grey', undefined],
    // hsl() and hwb() keep their model
    ['hsl(210, 50%, 40%)', 'hsla(0, 100%, 50%, 0.5)', 'hsl(-30deg, 120%, 50%)', 'hsl(360 0% 100%)'],
    ['hwb(90, 20%, 30%)', 'hwb(200, 60%, 60%, 0.4)', 'hwb(0, 0%, 0%)', 'hwb(359.5, 10%, 5%)'],
    // strings the package does not read: the same error
    ['nope', '', 'White', 'burntsienna', 'constructor', '#12345', 'rgb(1, 2)', 'RGB(1, 2, 3)'],
    ['HSL(1, 2%, 3%)', 'hsl(1, 2, 3)', 'hwb(1 2% 3%)', ' #fff', 'rgb(1, 2, 3))'],
    // ones it reads into channels that are not numbers
    ['rgb(.%, 50%, 50%)', 'rgba(1, 2, 3, .)'],
  ])('gives what the package gives for %s and the rest of its row', (...values) => {
    for (const value of values) expectSameReads(value);
  });

  it("gives what the package gives for the app's and the navigation themes' colours", () => {
    const colours = [
      ...themeColors(darkColors),
      ...themeColors(DarkTheme.colors),
      ...themeColors(DefaultTheme.colors),
    ];
    // A loop over an empty list would pass without checking anything, so the themes must yield a
    // fair number of colours first.
    expect(colours.length).toBeGreaterThan(20);
    for (const value of colours) expectSameReads(value);
  });

  it('reads every CSS colour name as the package does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a package without types
    const names = Object.keys(require('color-name') as Record<string, unknown>);
    // Pins the installed name list; a changed list fails here before the names are compared.
    expect(names).toHaveLength(148);
    for (const name of names) {
      // `hex` leaves the alpha out, so the faded string covers it: white gives #FFFFFF, then
      // rgba(255, 255, 255, 0.5).
      expect([name, StandIn(name).hex(), StandIn(name).fade(0.5).string()]).toEqual([
        name,
        PackageColor(name).hex(),
        PackageColor(name).fade(0.5).string(),
      ]);
    }
  });

  it('gives what the package gives for any colour in each form', () => {
    // Runs past both ends of 0 to 255, so that -20 must be held to 0 and 275 to 255.
    const byte = fc.integer({ min: -20, max: 275 });
    // The padding keeps two digits per channel: 10 becomes '0a'. A bare 'a' would change the
    // length of the hex string and so its meaning.
    const hexByte = fc.integer({ min: 0, max: 255 }).map((n) => n.toString(16).padStart(2, '0'));
    // Rounding keeps tiny values out of exponent notation: 0.0000001 would print as 1e-7, which
    // the rgba() pattern does not match, so the case would test only the error.
    const unit = fc.double({ min: 0, max: 1, noNaN: true }).map((n) => Number(n.toFixed(3)));
    const percent = fc.double({ min: -10, max: 110, noNaN: true }).map((n) => n.toFixed(2));
    // Two full turns either way exercise the wrapping of the hue: -30.0 has to read as 330.
    const degrees = fc.double({ min: -720, max: 720, noNaN: true }).map((n) => n.toFixed(1));
    const colour = fc.oneof(
      fc.tuple(hexByte, hexByte, hexByte).map((parts) => `#${parts.join('')}`),
      fc.tuple(hexByte, hexByte, hexByte, hexByte).map((parts) => `#${parts.join('')}`),
      fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
      fc.tuple(byte, byte, byte, unit).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
      fc.tuple(percent, percent, percent).map(([r, g, b]) => `rgb(${r}%, ${g}%, ${b}%)`),
      fc
        .tuple(degrees, percent, percent, unit)
        .map(([h, s, l, a]) => `hsla(${h}, ${s}%, ${l}%, ${a})`),
      fc.tuple(degrees, percent, percent).map(([h, w, b]) => `hwb(${h}, ${w}%, ${b}%)`),
    );
    fc.assert(
      fc.property(colour, fc.constantFrom(...MIXED_WITH), (value, other) => {
        for (const read of Object.values(READS)) {
          expect(outcome(() => read(StandIn, value, other))).toEqual(
            outcome(() => read(PackageColor, value, other)),
          );
        }
      }),
      { numRuns: 500 },
    );
  });
});

// The calls of the installed navigation libraries, read from their sources, each
// made with both; a call of something the stand-in lacks fails here first.
describe("the navigation libraries' colour calls", () => {
  const root = path.join(__dirname, '..', '..', '..', 'node_modules', '@react-navigation');

  interface Node {
    type: string;
    start: number;
    end: number;
    [key: string]: unknown;
  }
  // Lets `walk` tell child nodes from the strings, numbers, nulls and position objects that a node
  // also holds.
  const isNode = (value: unknown): value is Node =>
    typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

  /** Every node of the tree with its parent, depth first. */
  function* walk(node: Node, parent?: Node): Generator<[Node, Node | undefined]> {
    yield [node, parent];
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc') continue;
      // A field holds either one child or a list; wrapping the single one lets the same loop take
      // both.
      for (const child of Array.isArray(value) ? value : [value])
        if (isNode(child)) yield* walk(child, node);
    }
  }

  /** Each whole call chain on `color(...)` in a library file, as code of `Color`, `x` and `y`. */
  function colourCalls(code: string): string[] {
    const tree = parse(code, { sourceType: 'module', plugins: ['jsx'] }).program as unknown as Node;
    const nodes = [...walk(tree)];
    const parents = new Map(nodes.map(([node, parent]) => [node, parent]));
    const imports = nodes
      .map(([node]) => node)
      .filter((node) => node.type === 'ImportDeclaration')
      .filter((node) => (node.source as { value: string }).value === 'color');
    // only the default import, the one the stand-in has
    for (const node of imports) {
      expect((node.specifiers as Node[]).map((specifier) => specifier.type)).toEqual([
        'ImportDefaultSpecifier',
      ]);
    }
    // The scan finds imports only, so a `require` of the package would go unnoticed without this
    // check.
    expect(code).not.toMatch(/require\(["']color["']\)/);
    const bindings = new Set(
      imports.map((node) => ((node.specifiers as Node[])[0]?.local as { name: string }).name),
    );
    // A callee that is not a plain identifier, such as a member access, has no name and falls back
    // to '', which matches no binding.
    const isColourCall = (node: Node) =>
      node.type === 'CallExpression' && bindings.has((node.callee as { name?: string }).name ?? '');
    const colourCallNodes = nodes.map(([node]) => node).filter(isColourCall);
    // the binding is only ever called (not counting the same name as a key or a member)
    const uses = nodes.filter(
      ([node, parent]) =>
        node.type === 'Identifier' &&
        bindings.has(node.name as string) &&
        !(
          (parent?.type === 'ObjectProperty' && parent.key === node && !parent.computed) ||
          (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed)
        ),
    );
    // One import and three calls must make four uses. A fifth would mean the function is passed
    // around as a value, where the chain search below can't follow it.
    expect(uses.length).toBe(colourCallNodes.length + imports.length);

    const chains = new Set<Node>();
    for (const call of colourCallNodes) {
      let chain = call;
      for (;;) {
        const parent = parents.get(chain);
        // Climbs only while the chain is the object being accessed or the function being called.
        // In `color(a).mix(color(b))` the inner call is an argument, so its own climb stops at
        // once.
        const steps =
          parent &&
          (((parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') &&
            parent.object === chain) ||
            ((parent.type === 'CallExpression' || parent.type === 'OptionalCallExpression') &&
              parent.callee === chain));
        if (!steps) break;
        chain = parent;
      }
      chains.add(chain);
    }
    // a colour call inside another's chain (the colour mixed in) is part of that one
    const whole = [...chains].filter(
      (chain) =>
        ![...chains].some(
          (outer) => outer !== chain && outer.start <= chain.start && chain.end <= outer.end,
        ),
    );
    return whole.map((chain) => {
      // Source order decides the names: the call that opens the chain becomes `Color(x)`, later
      // ones `Color(y)`. So `color(text).mix(color(bg), 0.5).hex()` turns into
      // `Color(x).mix(Color(y), 0.5).hex()`.
      const inside = colourCallNodes
        .filter((call) => call.start >= chain.start && call.end <= chain.end)
        .sort((a, b) => a.start - b.start);
      let text = '';
      let at = chain.start;
      inside.forEach((call, index) => {
        // A colour call nested in another's arguments would start before the point already copied,
        // and the cut text would come out garbled.
        expect(call.start).toBeGreaterThanOrEqual(at);
        text += `${code.slice(at, call.start)}Color(${index === 0 ? 'x' : 'y'})`;
        at = call.end;
      });
      return text + code.slice(at, chain.end);
    });
  }

  function libraryFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return libraryFiles(file);
      return entry.name.endsWith('.js') ? [file] : [];
    });
  }

  // Keyed by the rewritten text, so the same chain found in several files is tested once, with its
  // files listed.
  const calls = new Map<string, string[]>();
  for (const library of fs.readdirSync(root)) {
    const dir = path.join(root, library, 'lib', 'module');
    if (!fs.existsSync(dir)) continue;
    for (const file of libraryFiles(dir)) {
      for (const call of colourCalls(fs.readFileSync(file, 'utf8'))) {
        calls.set(call, [...(calls.get(call) ?? []), path.relative(root, file)]);
      }
    }
  }

  it('are read from the three libraries that ask for the package', () => {
    // The paths are relative to the scope's folder, so their first segment is the library's name.
    const libraries = new Set([...calls.values()].flat().map((file) => file.split(path.sep)[0]));
    expect([...libraries].sort()).toEqual(['bottom-tabs', 'elements', 'native-stack']);
    expect(calls.size).toBeGreaterThanOrEqual(10);
  });

  it.each([...calls.keys()])('%s gives what the package gives', (call) => {
    // `Color`, `x` and `y` are the parameters of the built function, which lets one piece of
    // library code run against either implementation.
    const made = new Function('Color', 'x', 'y', `return ${call};`) as (
      color: ColorOf,
      value: string | undefined,
      other: string,
    ) => unknown;
    const values = [
      ...themeColors(darkColors),
      ...themeColors(DarkTheme.colors),
      '#fff',
      'white',
      'transparent',
      'rgba(0, 0, 0, 0.5)',
      'hsl(210, 50%, 40%)',
      undefined,
    ];
    for (const value of values) {
      for (const other of MIXED_WITH) {
        expect([value, other, outcome(() => made(StandIn, value, other))]).toEqual([
          value,
          other,
          outcome(() => made(PackageColor, value, other)),
        ]);
      }
    }
  });
});
