import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { langText, pageConfigClick, type ComponentConfig } from '@/screens/home/pageLayout';
import { useTheme } from '@/theme/ThemeProvider';

import { carouselSlides } from './promoItems';

/** The carousel's height, and each slide's. */
export const CAROUSEL_HEIGHT = 145;
/** One page every this many ms. */
export const CAROUSEL_INTERVAL_MS = 2000;
/** How long the current mark takes to grow and the previous one to shrink. */
export const MARK_RESIZE_MS = 300;
const MARK_SHORT = 6;
const MARK_LONG = 56;
const SLIDE_SIDE_SPACE = 12;
const SLIDE_INSET = 6;
const TRACK_COLOUR = 'rgba(255, 255, 255, 0.3)';

/** The current slide and the one before the last change. */
interface Marks {
  current: number;
  previous: number;
}
const FIRST_MARKS: Readonly<Marks> = Object.freeze({ current: 0, previous: 0 });

/** The window width measured when the app starts. */
const START_WIDTH = Dimensions.get('window').width;

export interface SwiperProps {
  /** The "carousel" component. */
  carouselData: ComponentConfig;
  /** Accepted for the tabs' sake; the carousel reports its index to itself only. */
  onChange?: (index: number) => void;
}

/**
 * The carousel: the shown slides (status and audience rules applied when the
 * component arrives), looping by itself a page every 2000 ms, with its own
 * indicator below.
 */
export function Swiper({ carouselData }: SwiperProps) {
  const navigation = useNavigation();
  const slides = useMemo(() => carouselSlides(carouselData), [carouselData]);
  const [{ current, previous }, setMarks] = useState<Readonly<Marks>>(FIRST_MARKS);
  const scrollRef = useRef<ScrollView>(null);
  // The page on show; page `slides.length` is the copy of the first slide after the last.
  const pageRef = useRef(0);
  const count = slides.length;

  const showIndex = (index: number) => {
    setMarks((marks) =>
      marks.current === index ? marks : { current: index, previous: marks.current },
    );
  };

  // A new set of slides starts again from the first.
  const [marksOf, setMarksOf] = useState(slides);
  if (marksOf !== slides) {
    setMarksOf(slides);
    setMarks(FIRST_MARKS);
  }
  useEffect(() => {
    pageRef.current = 0;
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [slides]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // from the copy of the first slide, back to the first itself without a move
      if (pageRef.current >= count) {
        pageRef.current = 0;
        scrollRef.current?.scrollTo({ x: 0, animated: false });
      }
      const next = pageRef.current + 1;
      pageRef.current = next;
      scrollRef.current?.scrollTo({ x: next * START_WIDTH, animated: true });
      showIndex(next % count);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  // A swipe by hand: the page the list shows.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / START_WIDTH);
    if (page === pageRef.current || page < 0 || page > count) return;
    pageRef.current = page;
    showIndex(page % count);
  };

  const pages = count > 1 ? [...slides, slides[0]!] : slides;
  return (
    <View testID="carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.carousel}
      >
        {pages.map((item, index) => (
          <View key={`${index}:${String(item.key ?? '')}`} style={styles.page}>
            <Pressable
              testID="carousel-slide"
              accessibilityRole="button"
              style={styles.slide}
              onPress={() => pageConfigClick(item.click_id, item.click_params, navigation)}
            >
              <SlidePicture uri={langText(item.img_lang)} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Indicator count={count} current={current} previous={previous} />
    </View>
  );
}

function SlidePicture({ uri }: { uri: string }) {
  if (!uri) return null;
  return (
    <Image
      testID="carousel-slide-picture"
      source={{ uri }}
      contentFit="cover"
      style={styles.picture}
    />
  );
}

interface IndicatorProps {
  count: number;
  current: number;
  previous: number;
}

/** One mark per slide: the current one grows and fills, the previous one shrinks, the rest are dots. */
function Indicator({ count, current, previous }: IndicatorProps) {
  const { colors } = useTheme();
  const [track] = useState(() => new Animated.Value(MARK_SHORT));
  const [oldTrack] = useState(() => new Animated.Value(MARK_LONG));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    track.setValue(MARK_SHORT);
    oldTrack.setValue(MARK_LONG);
    fill.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(track, {
        toValue: MARK_LONG,
        duration: MARK_RESIZE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(oldTrack, {
        toValue: MARK_SHORT,
        duration: MARK_RESIZE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fill, {
        toValue: MARK_LONG,
        duration: CAROUSEL_INTERVAL_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [current, track, oldTrack, fill]);

  return (
    <View testID="carousel-indicator" style={styles.indicator}>
      {Array.from({ length: count }, (_, index) => {
        if (index === current) {
          return (
            <Animated.View
              key={index}
              testID="carousel-mark-current"
              style={[styles.mark, { width: track }]}
            >
              <Animated.View
                testID="carousel-mark-fill"
                style={[styles.fill, { width: fill, backgroundColor: colors.eLinearColor1 }]}
              />
            </Animated.View>
          );
        }
        if (index === previous) {
          return (
            <Animated.View
              key={index}
              testID="carousel-mark-previous"
              style={[styles.mark, { width: oldTrack }]}
            />
          );
        }
        return <View key={index} testID="carousel-mark-dot" style={[styles.mark, styles.dot]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, flexGrow: 0 },
  page: { width: START_WIDTH, height: CAROUSEL_HEIGHT },
  slide: {
    width: START_WIDTH - SLIDE_SIDE_SPACE,
    height: CAROUSEL_HEIGHT,
    marginLeft: SLIDE_INSET,
    paddingHorizontal: SLIDE_INSET,
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  indicator: {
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
  fill: { position: 'absolute', left: 0, top: 0, height: MARK_SHORT },
});
