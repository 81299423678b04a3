import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TilePicture } from '@/components/TilePicture';
import { langText, pageConfigClick, type ComponentConfig } from '@/screens/home/pageLayout';

import { useCarouselPlay } from './carouselPlay';
import { Indicator } from './Indicator';
import { carouselSlides } from './promoItems';
import { useShownInForeground } from './useShownInForeground';

export { CAROUSEL_INTERVAL_MS, MARK_RESIZE_MS } from './carouselTiming';

/** The carousel's height, and each slide's. */
export const CAROUSEL_HEIGHT = 145;
const SLIDE_SIDE_SPACE = 12;
const SLIDE_INSET = 6;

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
  const count = slides.length;
  // the carousel pages only while its screen is shown and the app in front
  const running = useShownInForeground();

  const showIndex = useCallback((index: number) => {
    setMarks((marks) =>
      marks.current === index ? marks : { current: index, previous: marks.current },
    );
  }, []);

  // A new set of slides starts again from the first.
  const [marksOf, setMarksOf] = useState(slides);
  if (marksOf !== slides) {
    setMarksOf(slides);
    setMarks(FIRST_MARKS);
  }
  const { onScroll, runs } = useCarouselPlay({
    list: scrollRef,
    slides,
    width: START_WIDTH,
    running,
    current,
    previous,
    showIndex,
  });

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
      <Indicator
        count={count}
        current={current}
        previous={previous}
        running={running}
        runs={runs}
      />
    </View>
  );
}

function SlidePicture({ uri }: { uri: string }) {
  if (!uri) return null;
  return (
    <TilePicture
      testID="carousel-slide-picture"
      uri={uri}
      contentFit="cover"
      style={styles.picture}
    />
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
});
