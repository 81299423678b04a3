/**
 * The browser build's `color` for the navigation libraries (@react-navigation
 * elements, bottom-tabs and native-stack): the part of that package's API they
 * call, `Color(value)` then `isDark`, `isLight`, `darken`, `alpha`, `fade`,
 * `mix`, `rgb`, `string` and `hex`, giving the same results as the package.
 * The package itself, with its conversions between every colour model and its
 * parsers, would sit in the file that the lobby loads at start
 * (scripts/libraryColor.js resolves their `color` here; the phone bundle keeps
 * the package).
 *
 * It reads the CSS strings the package reads, as the package does: hex (#rgb,
 * #rgba, #rrggbb, #rrggbbaa), rgb()/rgba() with numbers or percentages,
 * hsl()/hsla(), hwb(), the CSS colour names and 'transparent'; a colour that
 * came from `hsl()` or `hwb()` keeps that model, and `string()` writes it so.
 * The colour names are React Native's, which the page has already.
 */
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = readonly [number, number, number];
type Limit = (value: number) => number;

const RGB_MAX = 255;
const BYTE = 0xff;
const PERCENT_MAX = 100;
const TURN_DEGREES = 360;
/** Decimal places of the channels that `string()` writes. */
const STRING_PLACES = 1;

const atMost =
  (max: number): Limit =>
  (value) =>
    Math.max(0, Math.min(max, value));
const toTurn: Limit = (value) => ((value % TURN_DEGREES) + TURN_DEGREES) % TURN_DEGREES;
const toUnit = atMost(1);
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const toPlaces = (places: number) => (value: number) => Number(value.toFixed(places));

/** What each colour of a model has its channels held to, as the package's constructor does. */
const LIMITS: Record<Model, readonly [Limit, Limit, Limit]> = {
  rgb: [atMost(RGB_MAX), atMost(RGB_MAX), atMost(RGB_MAX)],
  hsl: [toTurn, atMost(PERCENT_MAX), atMost(PERCENT_MAX)],
  hwb: [toTurn, atMost(PERCENT_MAX), atMost(PERCENT_MAX)],
};

/** A name in React Native's table of colour names that is not a CSS one, which the package does not read. */
const NOT_A_CSS_NAME = 'burntsienna';

const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
const HEX_LONG = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const RGB_NUMBERS =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const NAME = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

type Parsed = { model: Model; channels: Channels; alpha: number };

/** The channels of a CSS colour name, or null for a word that is none. */
function namedRgb(name: string): Channels | null {
  const argb = name === NOT_A_CSS_NAME ? null : processColor(name);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & BYTE, (argb >>> 8) & BYTE, argb & BYTE];
}

/** An alpha written after the channels: a number, or a percentage when `percent` is '%'. */
function writtenAlpha(value: string | undefined, percent: string | undefined): number {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

function parseRgb(text: string): Parsed | null {
  let rgb: [number, number, number];
  let alpha = 1;
  let match: RegExpMatchArray | null;
  if ((match = HEX_LONG.exec(text))) {
    const [, digits = '', alphaDigits] = match;
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as typeof rgb;
    if (alphaDigits) alpha = parseInt(alphaDigits, 16) / RGB_MAX;
  } else if ((match = HEX_SHORT.exec(text))) {
    const digits = match[1] ?? '';
    rgb = [0, 1, 2].map((at) => parseInt(`${digits[at]}${digits[at]}`, 16)) as typeof rgb;
    const alphaDigit = digits[3];
    if (alphaDigit) alpha = parseInt(`${alphaDigit}${alphaDigit}`, 16) / RGB_MAX;
  } else if ((match = RGB_NUMBERS.exec(text))) {
    const found = match;
    rgb = [1, 2, 3].map((at) => parseInt(found[at] ?? '', 10)) as typeof rgb;
    alpha = writtenAlpha(match[4], match[5]);
  } else if ((match = RGB_PERCENT.exec(text))) {
    const found = match;
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(found[at] ?? '') * 2.55)) as typeof rgb;
    alpha = writtenAlpha(match[4], match[5]);
  } else if ((match = NAME.exec(text))) {
    const name = match[1] ?? '';
    if (name === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
    const channels = namedRgb(name);
    return channels && { model: 'rgb', channels, alpha: 1 };
  } else {
    return null;
  }
  return {
    model: 'rgb',
    channels: rgb.map((value) => clamp(value, 0, RGB_MAX)) as unknown as Channels,
    alpha: clamp(alpha, 0, 1),
  };
}

/** hsl() or hwb(): a hue, then two percentages, then an optional alpha. */
function parseHueModel(model: 'hsl' | 'hwb', pattern: RegExp, text: string): Parsed | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4] ?? '');
  return {
    model,
    channels: [
      toTurn(parseFloat(match[1] ?? '')),
      clamp(parseFloat(match[2] ?? ''), 0, PERCENT_MAX),
      clamp(parseFloat(match[3] ?? ''), 0, PERCENT_MAX),
    ],
    alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  };
}

function parse(text: string): Parsed | null {
  switch (text.substring(0, 3).toLowerCase()) {
    case 'hsl':
      return parseHueModel('hsl', HSL, text);
    case 'hwb':
      return parseHueModel('hwb', HWB, text);
    default:
      return parseRgb(text);
  }
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / RGB_MAX;
  const g = green / RGB_MAX;
  const b = blue / RGB_MAX;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // NaN channels take none of the branches, as in the package
  let h = Number.NaN;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, TURN_DEGREES);
  if (h < 0) h += TURN_DEGREES;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * PERCENT_MAX, l * PERCENT_MAX];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / TURN_DEGREES;
  const s = saturation / PERCENT_MAX;
  const l = lightness / PERCENT_MAX;
  if (s === 0) return [l * RGB_MAX, l * RGB_MAX, l * RGB_MAX];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (i: number) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * RGB_MAX;
  };
  return [channel(0), channel(1), channel(2)];
}

function hwbToRgb([hue, whiteness, blackness]: Channels): Channels {
  const h = hue / TURN_DEGREES;
  let wh = whiteness / PERCENT_MAX;
  let bl = blackness / PERCENT_MAX;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const byHueSector: Record<number, Channels> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  const [r, g, b] = byHueSector[i] ?? [v, n, wh];
  return [r * RGB_MAX, g * RGB_MAX, b * RGB_MAX];
}

const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => channels,
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

function hexPair(value: number): string {
  return Math.round(value).toString(16).toUpperCase().padStart(2, '0');
}

/** A colour of one model, immutable: each step gives a new one. */
class LibraryColor {
  private constructor(
    private readonly model: Model,
    private readonly channels: Channels,
    private readonly alphaValue: number,
  ) {}

  /** A colour with its channels and alpha held to their ranges. */
  static of(model: Model, channels: Channels, alpha: number): LibraryColor {
    const [first, second, third] = LIMITS[model];
    return new LibraryColor(
      model,
      [first(channels[0]), second(channels[1]), third(channels[2])],
      toUnit(alpha),
    );
  }

  rgb(): LibraryColor {
    return LibraryColor.of('rgb', TO_RGB[this.model](this.channels), this.alphaValue);
  }

  private hsl(): LibraryColor {
    if (this.model === 'hsl') return LibraryColor.of('hsl', this.channels, this.alphaValue);
    return LibraryColor.of('hsl', rgbToHsl(TO_RGB[this.model](this.channels)), this.alphaValue);
  }

  /** The alpha, from 0 to 1; given one, the colour with that alpha. */
  alpha(): number;
  alpha(value: number): LibraryColor;
  alpha(value?: number): number | LibraryColor {
    if (value === undefined) return this.alphaValue;
    return LibraryColor.of(this.model, this.channels, toUnit(value));
  }

  /** The alpha made smaller by its `ratio`. */
  fade(ratio: number): LibraryColor {
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  /** The lightness made smaller by its `ratio`, in hsl. */
  darken(ratio: number): LibraryColor {
    const [h, s, l] = this.hsl().channels;
    return LibraryColor.of('hsl', [h, s, l - l * ratio], this.alphaValue);
  }

  /** Sass's mix: `weight` of `other` (half when not given), by their alphas too. */
  mix(other: LibraryColor, weight?: number): LibraryColor {
    if (!(other instanceof LibraryColor)) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alphaValue - color2.alphaValue;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: 0 | 1 | 2) => w1 * color1.channels[i] + w2 * color2.channels[i];
    return LibraryColor.of(
      'rgb',
      [channel(0), channel(1), channel(2)],
      color1.alphaValue * p + color2.alphaValue * (1 - p),
    );
  }

  /** YIQ brightness below half. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** #RRGGBB, upper case, without the alpha. */
  hex(): string {
    const [r, g, b] = this.rgb().channels.map(toPlaces(0));
    return `#${hexPair(r ?? 0)}${hexPair(g ?? 0)}${hexPair(b ?? 0)}`;
  }

  /** CSS in the colour's own model, channels to one decimal place. */
  string(): string {
    const [first, second, third] = LibraryColor.of(
      this.model,
      this.channels.map(toPlaces(STRING_PLACES)) as unknown as Channels,
      this.alphaValue,
    ).channels;
    const alpha = this.alphaValue;
    const opaque = alpha === 1;
    switch (this.model) {
      case 'rgb': {
        const rgb = `${Math.round(first)}, ${Math.round(second)}, ${Math.round(third)}`;
        return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
      }
      case 'hsl':
        return opaque
          ? `hsl(${first}, ${second}%, ${third}%)`
          : `hsla(${first}, ${second}%, ${third}%, ${alpha})`;
      case 'hwb':
        return `hwb(${first}, ${second}%, ${third}%${opaque ? '' : `, ${alpha}`})`;
    }
  }
}

export type { LibraryColor };

/** A colour from its CSS string; black when there is none, as the package gives. */
export default function Color(value?: string | LibraryColor | null): LibraryColor {
  if (value === undefined || value === null) return LibraryColor.of('rgb', [0, 0, 0], 1);
  // a copy, held to its ranges
  if (value instanceof LibraryColor) return value.alpha(value.alpha());
  if (typeof value !== 'string') {
    throw new TypeError(`This build reads colours from strings only, not from ${typeof value}`);
  }
  const parsed = parse(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return LibraryColor.of(parsed.model, parsed.channels, parsed.alpha);
}
