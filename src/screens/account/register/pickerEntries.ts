/** One row of a `ComPicker`: a country (with its regions), a region, or a gender. */
export interface PickerEntry {
  /** A country's English name, or a gender's label. */
  countryName?: string;
  /** A country's two-letter code, or a gender's number (1 male, 2 female). */
  countryShortCode?: string | number;
  regions?: PickerEntry[];
  /** A region's name. */
  name?: string;
  shortCode?: string;
}

/** What a row shows: the country or gender label, else the region name. */
export function entryLabel(entry: PickerEntry): string {
  return entry.countryName ?? entry.name ?? '';
}

/** Whether a row is the highlighted one: by label of the highlighted kind. */
export function isSameEntry(entry: PickerEntry, highlighted: PickerEntry | undefined): boolean {
  if (!highlighted) return false;
  if (highlighted.countryName !== undefined) return entry.countryName === highlighted.countryName;
  return entry.name === highlighted.name;
}

/** The countries of the country data with their regions, in alphabetical order of the English names. */
export function sortedCountries(data: unknown): readonly PickerEntry[] {
  return Object.freeze(
    [...(data as PickerEntry[])].sort((a, b) =>
      (a.countryName ?? '').localeCompare(b.countryName ?? '', 'en'),
    ),
  );
}

/** The gender sheet's two rows, labelled in the active language. */
export function genderEntries(translateKey: (key: 'login:male' | 'login:female') => string) {
  return [
    { countryName: translateKey('login:male'), countryShortCode: 1 },
    { countryName: translateKey('login:female'), countryShortCode: 2 },
  ] satisfies PickerEntry[];
}
