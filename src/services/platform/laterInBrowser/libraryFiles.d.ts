// The library files that the browser build's later-file stand-ins import by
// path (scripts/libraryLaterFiles.js), which ship no types of their own.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  /** Animated's SectionList. */
  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}
