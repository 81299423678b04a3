import { useEffect, useState } from 'react';

import { sortedCountries, type PickerEntry } from './pickerEntries';

/**
 * The country data in the browser build: a file of its own, fetched when the
 * registration's profile step is first drawn, not with the screens.
 */
let loading: Promise<readonly PickerEntry[]> | undefined;
let loaded: readonly PickerEntry[] | undefined;

function loadCountries(): Promise<readonly PickerEntry[]> {
  loading ??= import('country-region-data/data.json').then(
    (data) => (loaded = sortedCountries(data.default)),
    (error: unknown) => {
      // the next profile step asks again
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The country sheet's rows: none until the data has come. */
export function useCountryEntries(): readonly PickerEntry[] {
  const [entries, setEntries] = useState<readonly PickerEntry[]>(() => loaded ?? []);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadCountries().then(
      (countries) => {
        if (live) setEntries(countries);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return entries;
}
