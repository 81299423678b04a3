import countryRegionData from 'country-region-data/data.json';

import { sortedCountries, type PickerEntry } from './pickerEntries';

/** The world's countries with their regions, in alphabetical order of the English names. */
export const COUNTRY_ENTRIES: readonly PickerEntry[] = sortedCountries(countryRegionData);

/** The country sheet's rows: in the phone's bundle, there from the start. */
export function useCountryEntries(): readonly PickerEntry[] {
  return COUNTRY_ENTRIES;
}
