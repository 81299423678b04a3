// The library files that the browser build's stand-ins take by their path
// (scripts/libraryStandIns.js), which ship no types of their own.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  /** Animated's SectionList. */
  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  /** Animated's FlatList. */
  const AnimatedFlatList: ComponentType<object>;
  export default AnimatedFlatList;
}

declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';

  /** The navigation header's search bar. */
  export const HeaderSearchBar: ComponentType<object>;
}

declare module 'css-in-js-utils/lib/isPrefixedValue' {
  /** Whether a CSS value holds a vendor prefix. */
  export default function isPrefixedValue(value: unknown): boolean;
}
