/*
 * Checks the translation instance just as importing it leaves it, with no set-up or provider in
 * the tests. The first group covers the start settings and the typed hook, the second the run-time
 * lookups through `translate`, `hasTranslation` and `isTranslationKey`. The cases share one
 * instance, and none of them changes its language or its texts, so they do not depend on their
 * order. Expected texts are written out, so rewording one of these Spanish texts means changing it
 * here too.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { defaultNS, hasTranslation, i18n, isTranslationKey, namespaces, translate } from './index';

describe('translation set-up', () => {
  it('is ready right after import, with "fr" active and as fallback', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(i18n.options.fallbackLng).toEqual(['fr']);
    expect(defaultNS).toBe(namespaces[0]);
  });

  it('serves useTranslation without a provider', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('hall:signIn')).toBe('Entrar');
    expect(result.current.t('finance:withdrawModal.confirm')).toBe('Confirmar');
  });

  it("types the keys: namespaced ones, and the default namespace's without a prefix", () => {
    const { result } = renderHook(() => useTranslation());
    const { t } = result.current;
    // Without a prefix the key is looked up in the default namespace, "activity". The two calls
    // after it must fail type checking, yet still run and give the key back.
    expect(t('deposit.bonus')).toBe('Bonos');
    // @ts-expect-error a misspelt key
    expect(t('hall:signInn')).toBe('signInn');
    // @ts-expect-error a key of "hall" written without its namespace
    expect(t('signIn')).toBe('signIn');
  });
});

describe('lookup', () => {
  it.each([
    ['hall:stayTuned', 'Mantente atento'],
    ['hall:welcomeToApp', 'Bienvenido a '],
    ['login:policiesAndPrivacy', 'políticas y privacidad'],
    ['login:30min', ' (Válido 30 min.).'],
    ['login:18+', 'Debes tener más de 18 años para apostar en este sitio.'],
    ['activity:deposit.bonus', 'Bonos'],
    [
      'finance:spei.accountErr',
      'Ingresa un número de tarjeta bancaria o CLABE de 16 o 18 dígitos.',
    ],
    ['finance:spei.Withdraw', 'Retirar'],
    ['error:errno1211', 'VIP $$: $$ retiros/día.'],
    ['tip:TIP001', '¡Error! Por favor, inténtalo más tarde.'],
  ])('gives the Spanish text of %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('gives the empty Spanish text, not its key', () => {
    // An empty text counts as found: the guard sees a result that is not undefined and leaves it
    // alone.
    expect(i18n.t('activity:firstDeposit.tips1')).toBe('');
    expect(hasTranslation('activity:firstDeposit.tips1')).toBe(true);
  });

  it.each([
    ['error:errno9999', 'errno9999'],
    ['login:sex', 'Género'],
    ['login:favourite_colour', 'favourite_colour'],
  ])('gives %s as %j, the key without its namespace when missing', (key, text) => {
    // "login:sex" is the found one among the missing. The others have the form of a key, so the
    // guard keeps the library's answer, the key without "error:" or "login:".
    expect(translate(key)).toBe(text);
  });

  it('tells an error number with a text from one without', () => {
    // The error-text function falls back to the general text for numbers without one.
    const errorText = (n: number) =>
      hasTranslation(`error:errno${n}`) ? translate(`error:errno${n}`) : translate('tip:TIP001');
    expect(errorText(505)).toBe('Tu cuenta fue iniciada desde otro dispositivo.');
    expect(errorText(1234)).toBe('¡Error! Por favor, inténtalo más tarde.');
    // "error:errno" has the form of a key but no entry, as when a number is left off.
    expect(hasTranslation('error:errno')).toBe(false);
    // "finance:spei" is a group of texts and not a text, so it does not count as one.
    expect(hasTranslation('finance:spei')).toBe(false);
  });

  it.each([
    'Contraseña',
    'Código de verificación enviado: ',
    'Hora: 10:30',
    'Nota:importante',
    'https://qirogame.mx/ayuda',
    'hall: abierto',
    'hall:signIn:extra',
    'Error:',
    ':hall',
    'Mínimo {{min}}: $t(hall:signIn)',
  ])('gives the plain text %j back unchanged', (text) => {
    // Each row breaks the key form in some way: "hall: abierto" has a blank after the colon,
    // "hall:signIn:extra" a second colon, "Nota:importante" an unknown namespace.
    expect(isTranslationKey(text)).toBe(false);
    // The guard answers with the input itself, so "{{min}}" and "$t(...)" come back unfilled too.
    expect(translate(text)).toBe(text);
    expect(hasTranslation(text)).toBe(false);
  });

  it('keeps plain texts unchanged through the hook as well', () => {
    const { result } = renderHook(() => useTranslation());
    // The typed `t` takes known keys only; the cast lets the test pass it any text.
    const t = result.current.t as (key: string) => string;
    expect(t('Nota: válido 30 min.')).toBe('Nota: válido 30 min.');
    expect(t('error:errno9999')).toBe('errno9999');
  });
});
