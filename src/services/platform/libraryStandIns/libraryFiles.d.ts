// The library files that the browser build's stand-ins fetch later by their
// path (scripts/libraryStandIns.js), which ship no types of their own.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  /** Animated's SectionList. */
  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}
