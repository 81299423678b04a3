/*
 * Checks the legal texts twice over: as `buildLegalTexts` makes them from made-up settings, and as
 * this build's own settings bring them into the two language sets. The made-up values keep the
 * first tests independent of the build, so only the last test reads `buildConfig`. Much of the
 * checking is on fragments, which leaves the wording between them free to change.
 */
import { buildConfig } from '@/utils/buildConfig';

import { en } from './en';
import { fr } from './fr';
import { buildLegalTexts, legalSettingsFrom, type LegalSettings } from './legalTexts';

/**
 * Three official letters exercise the long form of the Spanish list. Names and address hold commas
 * and full stops, which must come through unchanged.
 */
const settings: LegalSettings = {
  brandName: 'MARCA',
  brandInitials: 'MRC',
  webDomain: 'ejemplo.mx',
  permitHolder: 'Titular, S.A. de C.V.',
  permitNumber: 'P-01/2020',
  operator: 'Operadora, S.A.',
  officialLetters: ['OF/1', 'OF/2', 'OF/3'],
  brandManager: 'Gestora, S. de R.L.',
  brandManagerAddress:
    'Calle Uno 1, Int. 2, Col. Centro, Alcaldía Centro, C.P. 01000, Ciudad de México',
  intlOperator: 'Intl Ltd.',
  intlOperatorRegNo: 'C 123',
  intlOperatorAddress: '1 Main Street, Valletta',
  copyrightYear: '2030',
};

describe('legal texts', () => {
  const texts = buildLegalTexts(settings);

  it('name the operator in the Spanish footer and end with one blank', () => {
    const info = texts.fr.bottomInfo;
    expect(info).toContain('ejemplo.mx es operado en México por “Titular, S.A. de C.V.”');
    expect(info).toContain("P-01/2020, en conjunto con 'Operadora, S.A.'");
    expect(info).toContain('los oficios OF/1, OF/2 y OF/3.');
    expect(info).toContain('La marca MARCA es administrada por Gestora, S. de R.L.');
    expect(info).toContain(settings.brandManagerAddress);
    // A non-blank, a full stop and exactly one blank at the very end: the blank belongs to the
    // text.
    expect(info).toMatch(/\S\. $/);
  });

  it('end the English footer with its open sentence and one blank', () => {
    expect(texts.en.bottomInfo).toContain('Intl Ltd. (registration number C 123)');
    expect(texts.en.bottomInfo).toContain('1 Main Street, Valletta');
    // The English footer stops in mid-sentence, so no full stop is expected before its last blank.
    expect(texts.en.bottomInfo).toMatch(/operated under $/);
  });

  it('name the site by its domain in the other texts', () => {
    expect(texts.fr.copyRight).toBe('Copyright © 2030 ejemplo.mx. Todos los derechos reservados.');
    expect(texts.en.copyRight).toBe('Copyright © 2030 ejemplo.mx. All rights reserved.');
    // Splitting into three pieces means that the domain occurs exactly twice in the Spanish
    // disclaimer.
    expect(texts.fr.disclaimer.split('ejemplo.mx')).toHaveLength(3);
    // The English full name is the brand alone; the Spanish one adds "Casino en Línea".
    expect([texts.en.appNameFull, texts.fr.appNameFull, texts.fr.appNameInitials]).toEqual([
      'MARCA',
      'MARCA Casino en Línea',
      'MRC',
    ]);
  });

  // One letter takes the singular "el oficio", and two are joined by "y" without a comma; the
  // three-letter case is in the footer test above.
  it.each([
    [['OF/1'], 'el oficio OF/1.'],
    [['OF/1', 'OF/2'], 'los oficios OF/1 y OF/2.'],
  ])('list the official letters %j', (officialLetters, part) => {
    expect(buildLegalTexts({ ...settings, officialLetters }).fr.bottomInfo).toContain(part);
  });

  it('come from the build settings into the resources', () => {
    const built = legalSettingsFrom(buildConfig);
    expect(built.webDomain).not.toBe('');
    expect(built.officialLetters).toHaveLength(3);
    // The set's footer must equal one built afresh from the same settings, so a text typed into
    // the set by hand would fail here.
    expect(fr.hall.bottomInfo).toBe(buildLegalTexts(built).fr.bottomInfo);
    expect(fr.hall.bottomInfo).toContain(built.webDomain);
    expect(en.hall.copyRight).toContain(built.webDomain);
    expect(en.common.appName.full).toBe('QIRO GAME');
  });
});
