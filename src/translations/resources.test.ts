/*
 * Holds the English and Spanish sets to one structure: the same namespaces, keys, order and
 * placeholders, with fixed counts for each namespace. Most tests flatten a set into pairs of
 * dotted key and text through `leaves` and compare the lists. Adding or removing a text therefore
 * means changing both sets and the count here. The last group is about types alone.
 */
import { en, type TranslationSet } from './en';
import { namespaces } from './namespaces';
import { fr } from './fr';

type Tree = { readonly [key: string]: string | Tree };

/** Every leaf as [dotted key, text], in order. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // { spei: { Withdraw: 'Retirar' } } gives ['spei.Withdraw', 'Retirar']. `flatMap` takes off one
  // level of arrays, so each pair is wrapped in a second one to stay whole.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * The casts give up the exact key types, so that `leaves` can walk either set.
 */
const sets = { en: en as Tree, fr: fr as Tree };
const leafKeys = (tree: Tree) => leaves(tree).map(([key]) => key);

describe('resource sets', () => {
  it('hold the seven namespaces in the same order', () => {
    // Written out and not taken from one of the sets, so a change made to all three in step is
    // still noticed.
    const names = ['activity', 'common', 'error', 'finance', 'hall', 'login', 'tip'];
    expect(Object.keys(en)).toEqual(names);
    expect(namespaces).toEqual(names);
    expect(Object.keys(fr)).toEqual(names);
  });

  it.each(Object.keys(en) as (keyof TranslationSet)[])(
    'hold the same keys in the same order in %s',
    (ns) => {
      // Compares arrays, so a key that has only moved fails as well as one that is absent.
      expect(leafKeys(fr[ns] as Tree)).toEqual(leafKeys(en[ns] as Tree));
    },
  );

  // The counts add up to 334 texts in each language.
  it.each([
    ['activity', 11],
    ['common', 2],
    ['error', 122],
    ['finance', 55],
    ['hall', 52],
    ['login', 91],
    ['tip', 1],
  ] as const)('count %s keys: %i', (ns, count) => {
    expect(leaves(en[ns] as Tree)).toHaveLength(count);
    expect(leaves(fr[ns] as Tree)).toHaveLength(count);
  });

  it('name every error key "errno" and a number, in rising order', () => {
    const numbers = Object.keys(en.error).map((key) => {
      // A leading zero is refused, so two keys cannot stand for the same number.
      expect(key).toMatch(/^errno[1-9]\d*$/);
      return Number(key.slice('errno'.length));
    });
    // The copy matters: `sort` works in place and would otherwise change the list it is compared
    // with. The comparer is needed because the default order is by text, which puts 1211 before
    // 401.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers).toEqual(expect.arrayContaining([103, 401, 505, 1211, 1222, 1229, 17000]));
  });

  it('keep the odd spellings of the keys', () => {
    const keys = leaves({ ...sets.fr }).map(([key]) => key);
    // Lookups go by the exact key, so a corrected spelling here would leave every caller that uses
    // the old one without its text.
    expect(keys).toEqual(
      expect.arrayContaining([
        'login.neighboorhood',
        'login.mather_name',
        'hall.tipsCompleteBirdayInfo',
        'finance.depositModal.depositPixWaring',
        'finance.withdrawModal.suficiente',
        'finance.spei.Withdraw',
        'login.18+',
        'login.30min',
        'login.PhoneVerification',
        'login.ResendTips',
        'tip.TIP001',
      ]),
    );
  });

  // The screens join these texts with a value or another text: the blank is part of the text.
  const edgeBlanks = [
    'hall.welcomeToApp',
    'hall.popular',
    'hall.bottomInfo',
    'login.30min',
    'login.register_accept',
    'login.register_18',
    'login.verificationCodeTips2',
    'login.resendCode',
    'login.enterTips',
    'activity.firstDeposit.tips2',
  ];
  it.each([
    ['fr', edgeBlanks],
    ['en', [...edgeBlanks, 'login.PhoneVerificationTips', 'login.policiesAndPrivacy']],
  ] as const)('begin or end with a blank only where it belongs (%s)', (lang, expected) => {
    // Finds a blank of any kind, a line break included, as the first or last character.
    const withBlank = leaves(sets[lang])
      .filter(([, text]) => /^\s|\s$/.test(text))
      .map(([key]) => key);
    // Both lists are sorted because only membership counts; `expected` is read-only and has to be
    // copied first.
    expect(withBlank.sort()).toEqual([...expected].sort());
  });

  it('leave only the Spanish firstDeposit.tips1 empty', () => {
    const empty = (tree: Tree) =>
      leaves(tree)
        .filter(([, text]) => text === '')
        .map(([key]) => key);
    expect(empty(sets.fr)).toEqual(['activity.firstDeposit.tips1']);
    expect(empty(sets.en)).toEqual([]);
  });

  it('carry the same placeholders in both languages', () => {
    // A mark that occurs n times splits the text into n + 1 pieces: "VIP $$: $$ retiros/día."
    // gives three pieces, so two marks.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const english = new Map(leaves(sets.en));
    const mismatched = leaves(sets.fr).filter(([key, text]) => {
      const other = english.get(key) ?? '';
      // Only the number of each mark is compared, not its place, since word order may differ
      // between the languages.
      return ['$$', '{min}', '{max}', '{value}'].some(
        (mark) => count(text, mark) !== count(other, mark),
      );
    });
    // The English 1207 repeats the text of 1229, with its one "$$".
    expect(mismatched.map(([key]) => key)).toEqual(['error.errno1207']);
    expect(en.error.errno1207).toBe(en.error.errno1229);
  });

  it('share one Spanish text between the numbers of a row', () => {
    expect([fr.error.errno10014, fr.error.errno16012]).toEqual([
      fr.error.errno301,
      fr.error.errno301,
    ]);
    expect(en.error.errno301).toBe('Crédito insuficiente, please top up.');
    expect([fr.error.errno16017, fr.error.errno16018, fr.error.errno17000]).toEqual(
      Array(3).fill('La solicitud es inválida, por favor, vuelva a entrar en el juego.'),
    );
  });
});

describe('resource set types', () => {
  it('reject a missing or an extra key', () => {
    // @ts-expect-error a key that the English set does not have
    const extra: TranslationSet['tip'] = { TIP001: 'a', TIP002: 'b' };
    // @ts-expect-error a key of the English set left out
    const missing: TranslationSet['activity']['deposit'] = { bonus: 'a' };
    expect([extra, missing]).toHaveLength(2);
  });
});
