/**
 * The navigation header's search bar in the browser build
 * (scripts/libraryStandIns.js puts it in place of the library's): the same
 * component, from a file of its own fetched the first time one is drawn. The
 * header draws it in the browser only once a screen with search options opens
 * it, which no screen here has; it brought TextInput into the start file.
 */
import { retryableLazy } from '@/components/retryableLazy';

export const HeaderSearchBar = retryableLazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module) => module.HeaderSearchBar,
  ),
);
