import { Dimensions, StyleSheet } from 'react-native';

import { MARK_LONG, MARK_SHORT, TRACK_COLOUR } from './carouselTiming';

/** The carousel indicator's row and marks, as both platforms draw them. */
export const indicatorStyles = StyleSheet.create({
  indicator: {
    // a box of fixed size that clips: the browser lays out only inside it while a mark resizes
    width: Dimensions.get('window').width,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
    height: MARK_SHORT,
  },
  mark: {
    height: MARK_SHORT,
    borderRadius: MARK_SHORT / 2,
    marginHorizontal: 4,
    backgroundColor: TRACK_COLOUR,
    overflow: 'hidden',
  },
  dot: { width: MARK_SHORT },
  fill: { position: 'absolute', left: 0, top: 0, height: MARK_SHORT, width: MARK_LONG },
});
