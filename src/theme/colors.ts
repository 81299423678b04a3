/**
 * The colour keys of the theme and the dark set of values. The three gradient
 * keys hold lists; the lists are frozen, so a user that needs to change one
 * (a linear gradient wants a mutable list on some platforms) copies it first.
 */

/** A list of colours for a linear gradient: at least two stops. */
export type GradientColors = readonly [string, string, ...string[]];

/** The keys whose value is a gradient list. */
export type GradientColorKey = 'eOColor4' | 'eOColor6' | 'eOColor7';

/** The keys whose value is one colour. */
export type SingleColorKey =
  | 'eGColor1'
  | 'eGColor2'
  | 'eGColor3'
  | 'eGColor4'
  | 'eGColor5'
  | 'eGColor10'
  | 'eGColor11'
  | 'eGColor12'
  | 'eGColor13'
  | 'eGColor14'
  | 'eGColor15'
  | 'eGColor17'
  | 'eGColor18'
  | 'eGColor19'
  | 'eGColor20'
  | 'eGColor21'
  | 'eGColor22'
  | 'eGColor23'
  | 'eGColor24'
  | 'eGColor101'
  | 'eGColor108'
  | 'eGColor109'
  | 'eGColor114'
  | 'eGColor115'
  | 'eLinearColor1'
  | 'eLinearColor2'
  | 'eOColor1'
  | 'eOColor5';

export type ThemeColors = Readonly<
  Record<SingleColorKey, string> & Record<GradientColorKey, GradientColors>
>;

export const GRADIENT_COLOR_KEYS: readonly GradientColorKey[] = [
  'eOColor4',
  'eOColor6',
  'eOColor7',
];

function freezeColors(colors: ThemeColors): ThemeColors {
  for (const key of GRADIENT_COLOR_KEYS) {
    Object.freeze(colors[key]);
  }
  return Object.freeze(colors);
}

/** The dark look: light texts over a near-black blue, orange brand accent. */
export const darkColors: ThemeColors = freezeColors({
  // main background of screens, headers and lists
  eGColor1: '#0b0e1a',
  // panels: pop-ups, cards, banners, dropdowns, the selected row
  eGColor2: '#161b2e',
  // detail box of the withdrawal confirmation
  eGColor3: '#1d2339',
  // pop-up cancel button, QR-code box
  eGColor4: '#2a3150',
  // strong text on panels
  eGColor5: '#ffffff',
  // wallet tabs and user centre background
  eGColor10: '#10142a',
  // icon boxes, the selected category entry
  eGColor11: '#232a45',
  // tick box borders of the provider filter
  eGColor12: '#4a5275',
  // secondary buttons
  eGColor13: '#2c3458',
  // titles and input text
  eGColor14: '#f2f4ff',
  // text and icons on primary buttons
  eGColor15: '#ffffff',
  // account input field background
  eGColor17: '#1a2036',
  // wallet input border
  eGColor18: '#2f3757',
  // main text
  eGColor19: '#e6e8f2',
  // secondary text, placeholders, inactive tints
  eGColor20: '#8a90ab',
  // errors
  eGColor21: '#ff4d4f',
  // wallet input and fast-amount background
  eGColor22: '#1a2036',
  // balance text on the user card
  eGColor23: '#ffd45c',
  // warning text of the withdrawal confirmation
  eGColor24: '#ffa940',
  // accent: links, submit buttons, selected underline and borders
  eGColor101: '#ff8a1f',
  // arrow of the closed wallet dropdown
  eGColor108: '#8a90ab',
  // close buttons
  eGColor109: '#2a3150',
  // tab bar
  eGColor114: '#0f1322',
  // note boxes
  eGColor115: '#1d2339',
  // brand accent, start of the main gradient
  eLinearColor1: '#ffb02e',
  // end of the main gradient
  eLinearColor2: '#ff6a2b',
  // bonus highlight on the deposit form
  eOColor1: '#ffd45c',
  // marker of the selected fast amount
  eOColor4: ['#ffb02e', '#ff6a2b'],
  // border of the selected amount and the deposit tick box
  eOColor5: '#ffb02e',
  // deposit channel tiles and the selected-channel row
  eOColor6: ['#232b4d', '#161b2e'],
  // confirm buttons
  eOColor7: ['#ffb02e', '#ff6a2b'],
});
