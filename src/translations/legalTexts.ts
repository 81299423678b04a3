import { buildConfig, type BuildConfig } from '@/utils/buildConfig';

/**
 * The operator's particulars that the legal footer and the app's name texts
 * quote. They are build settings (app.config.ts `extra`), not texts.
 */
export interface LegalSettings {
  /**
   * Stands alone as the English full name and with "Casino en Línea" after it as the Spanish one;
   * the Spanish footer quotes it too.
   */
  brandName: string;
  brandInitials: string;
  /** The product's web domain, which names the site. */
  webDomain: string;
  /**
   * The fields from here to `brandManagerAddress` are quoted only in the Spanish footer.
   */
  permitHolder: string;
  permitNumber: string;
  operator: string;
  /**
   * Listed in the footer in this order; their number also decides between "el oficio" and "los
   * oficios".
   */
  officialLetters: readonly string[];
  brandManager: string;
  brandManagerAddress: string;
  /**
   * The three `intlOperator` fields are quoted only in the English footer.
   */
  intlOperator: string;
  intlOperatorRegNo: string;
  intlOperatorAddress: string;
  copyrightYear: string;
}

/** The texts of one language that are made from the settings. */
export interface LegalTexts {
  appNameFull: string;
  appNameInitials: string;
  disclaimer: string;
  /**
   * Ends with a blank in both languages, and that blank is part of the text.
   */
  bottomInfo: string;
  copyRight: string;
}

/**
 * Copies the settings as they are, except the official letters, which come as one comma-separated
 * text. Blanks around a letter and empty pieces are dropped: "OF/1, OF/2,,OF/3," gives three
 * letters, and an empty setting gives an empty list. A comma can therefore not be part of a
 * letter's name.
 */
export function legalSettingsFrom(config: Readonly<BuildConfig>): LegalSettings {
  return {
    brandName: config.legalBrandName,
    brandInitials: config.legalBrandInitials,
    webDomain: config.legalWebDomain,
    permitHolder: config.legalPermitHolder,
    permitNumber: config.legalPermitNumber,
    operator: config.legalOperator,
    officialLetters: config.legalOfficialLetters
      .split(',')
      .map((letter) => letter.trim())
      .filter((letter) => letter !== ''),
    brandManager: config.legalBrandManager,
    brandManagerAddress: config.legalBrandManagerAddress,
    intlOperator: config.legalIntlOperator,
    intlOperatorRegNo: config.legalIntlOperatorRegNo,
    intlOperatorAddress: config.legalIntlOperatorAddress,
    copyrightYear: config.legalCopyrightYear,
  };
}

/** "a", "a y b", "a, b y c". */
function joinSpanishList(items: readonly string[]): string {
  // No items give "", a single item gives itself, so the line below can count on at least two.
  if (items.length <= 1) return items.join('');
  // For OF/1, OF/2 and OF/3, the first two become "OF/1, OF/2" and the last follows after " y ",
  // which gives "OF/1, OF/2 y OF/3".
  return `${items.slice(0, -1).join(', ')} y ${items[items.length - 1]}`;
}

/**
 * Inserts the values as they stand, without checking or escaping them. Both languages come from
 * the same settings, so the domain and the year cannot differ between them.
 */
export function buildLegalTexts(s: LegalSettings): { en: LegalTexts; fr: LegalTexts } {
  const letters = joinSpanishList(s.officialLetters);
  // Article and noun agree with the count: one letter reads "conforme a el oficio OF/1.", two read
  // "conforme a los oficios OF/1 y OF/2."
  const letterWord = s.officialLetters.length === 1 ? 'el oficio' : 'los oficios';
  return {
    en: {
      appNameFull: s.brandName,
      appNameInitials: s.brandInitials,
      disclaimer:
        'The odds shown on this site are for entertainment purposes only. ' +
        'Betting laws differ from place to place; check the laws where you live before you bet. ' +
        'This site is not tied to any league, association or team, ' +
        'and it does not target anyone under 18 years of age.',
      // The sentence left open at the end is the text as the footer carries it.
      bottomInfo:
        `${s.webDomain} is operated by ${s.intlOperator} ` +
        `(registration number ${s.intlOperatorRegNo}), ` +
        `with its registered address at ${s.intlOperatorAddress}. ` +
        'This website is operated under ',
      copyRight: `Copyright © ${s.copyrightYear} ${s.webDomain}. All rights reserved.`,
    },
    fr: {
      appNameFull: `${s.brandName} Casino en Línea`,
      appNameInitials: s.brandInitials,
      disclaimer:
        'Los juegos de apuesta están prohibidos para menores de edad. Juega con responsabilidad. ' +
        `${s.webDomain} no se promociona entre niños ni menores de 18 años. ` +
        'Los niños deben contar con el permiso de sus padres antes de enviar ' +
        `cualquier dato personal a ${s.webDomain}. ` +
        'Los menores de edad no deben ingresar a este sitio. ' +
        'El juego puede ser adictivo; consulta nuestra Página de Juego Responsable.',
      bottomInfo:
        `${s.webDomain} es operado en México por “${s.permitHolder}”, ` +
        `titular del permiso de juego ${s.permitNumber}, en conjunto con '${s.operator}', ` +
        `conforme a ${letterWord} ${letters}. ` +
        `La marca ${s.brandName} es administrada por ${s.brandManager}, ` +
        `sociedad constituida en México, con domicilio en ${s.brandManagerAddress}. `,
      copyRight: `Copyright © ${s.copyrightYear} ${s.webDomain}. Todos los derechos reservados.`,
    },
  };
}

/** The legal texts of both languages, made from this build's settings. */
export const legalTexts = buildLegalTexts(legalSettingsFrom(buildConfig));
