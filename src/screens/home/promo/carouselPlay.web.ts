import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { CAROUSEL_INTERVAL_MS } from './carouselTiming';
import {
  CarouselRuns,
  loopStart,
  pageLoopSteps,
  runLoop,
  slideAfter,
  timelineNow,
  type CarouselCycle,
} from './carouselCycle';
import type { CarouselPlay, CarouselPlayOptions } from './carouselPlay';
import { SCROLL_REST_MS, useScrollRest, type CarouselScrollEvent } from './scrollRest';

export type { CarouselPlay, CarouselPlayOptions } from './carouselPlay';

/** The longest a hidden carousel's run waits for an idle moment to be settled. */
const HIDDEN_SETTLE_IDLE_TIMEOUT_MS = 1000;

/** Runs `work` at the page's next idle moment (after the current task where there are none); gives what cancels it. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: HIDDEN_SETTLE_IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * The list's pages: its content's children. With paging on, each sits in a
 * snap box of the list's own, whose place the browser snaps to; the page in
 * it is what moves, so the snap boxes stay where they are laid out.
 */
function pagesOf(list: ScrollView | null): HTMLElement[] {
  const content = list?.getInnerViewNode() as HTMLElement | null | undefined;
  if (!content?.children) return [];
  return Array.from(content.children, (child) => (child.firstElementChild ?? child) as HTMLElement);
}

/**
 * The carousel playing by itself in the browser. An animated scroll would
 * move the list on the main thread, a frame at a time with a scroll event at
 * each, and a page turn started from script every 2000 ms costs frames of
 * its own; instead, while the carousel is shown, one run (CarouselCycle)
 * gives each page its whole loop as one endless transform animation, which
 * the browser runs off the main thread, and the indicator does the same with
 * the run's start time, so both stay in step. A timer per turn only makes
 * the new slide current. The list itself stays where it stood; when the run
 * ends (the carousel hidden, the slides changed, a hand on the list) it is
 * scrolled at once to the page on show and the transforms dropped. A swipe by
 * hand holds the run; once the list has come to rest a new run starts from
 * the page it shows.
 */
export function useCarouselPlay({
  list,
  slides,
  width,
  running,
  current,
  previous,
  showIndex,
}: CarouselPlayOptions): CarouselPlay {
  const pageRef = useRef(0);
  const count = slides.length;
  const [runs] = useState(() => new CarouselRuns());
  const [held, setHeld] = useState(false);
  const marksRef = useRef({ current, previous });
  useEffect(() => {
    marksRef.current = { current, previous };
  });

  // Whether the carousel is shown, as of this commit: read by a run's end,
  // before this commit's effects.
  const runningRef = useRef(running);
  useLayoutEffect(() => {
    runningRef.current = running;
  }, [running]);
  // The end of a run whose carousel was hidden waits for the page to be idle
  // (it moves the list, which lays the page out again, and the screen that
  // hid the carousel is being drawn); anything that needs the list first
  // settles it at once.
  const pendingSettle = useRef<(() => void) | undefined>(undefined);
  const settleNow = () => pendingSettle.current?.();
  useEffect(() => settleNow, []);

  useEffect(() => {
    settleNow();
    pageRef.current = 0;
    list.current?.scrollTo({ x: 0, animated: false });
  }, [list, slides]);

  // a run while the carousel is shown, playing and not in hand
  useEffect(() => {
    if (count === 0 || !running || held) return undefined;
    settleNow();
    const listView = list.current;
    const marks = marksRef.current;
    const slide = pageRef.current % count;
    const run: CarouselCycle = {
      count,
      scrollPage: pageRef.current,
      current: slide,
      previous: marks.current === slide ? marks.previous : marks.current,
      startTime: timelineNow(),
    };
    let animations: Animation[] = [];
    runs.start(run);
    // each turn's slide made current as the turn starts
    let turns = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const nextTurn = () => {
      const at = loopStart(run) + turns * CAROUSEL_INTERVAL_MS;
      timer = setTimeout(
        () => {
          turns += 1;
          // the pages' loop starts with the first turn
          if (turns === 1) {
            const steps = pageLoopSteps(count, run, width);
            animations = pagesOf(listView).flatMap((page) => runLoop(page, run, steps));
            runs.loop();
          }
          showIndex(slideAfter(count, run.current, turns));
          nextTurn();
        },
        Math.max(0, at - timelineNow()),
      );
    };
    // a single slide shows its marks' change and does not turn
    if (count > 1) nextTurn();
    return () => {
      clearTimeout(timer);
      // the list to the page of the current slide, a turn under way at its end
      const page = turns === 0 ? run.scrollPage : slideAfter(count, run.current, turns);
      pageRef.current = page;
      let cancelIdle: (() => void) | undefined;
      const settle = () => {
        cancelIdle?.();
        if (pendingSettle.current === settle) pendingSettle.current = undefined;
        if (page !== run.scrollPage) listView?.scrollTo({ x: page * width, animated: false });
        for (const animation of animations) animation.cancel();
        runs.end();
      };
      if (runningRef.current) {
        settle();
      } else {
        pendingSettle.current = settle;
        cancelIdle = whenIdle(settle);
      }
    };
  }, [list, runs, count, width, running, held, slides, showIndex]);

  // A sideways wheel over the list holds the run before it scrolls the list
  // (an upright one scrolls the page and leaves the carousel playing). The
  // run goes on once the list has come to rest, or once the wheel has
  // stopped without scrolling it.
  const letGoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      setHeld(true);
      clearTimeout(letGoTimer.current);
      letGoTimer.current = setTimeout(() => setHeld(false), SCROLL_REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(letGoTimer.current);
      node.removeEventListener('wheel', onWheel);
    };
  }, [list]);

  const onRest = useScrollRest({
    count,
    pageRef,
    width,
    showIndex,
    onRest: () => {
      clearTimeout(letGoTimer.current);
      setHeld(false);
    },
  });
  const onScroll = (event: CarouselScrollEvent) => {
    // The run never scrolls the list: a scroll while it runs is a hand's (a
    // touch), or a wheel's. The run ends at the page on show; the list goes
    // on from there.
    const run = runs.current;
    if (run && Math.round(event.nativeEvent.contentOffset.x) !== run.scrollPage * width) {
      setHeld(true);
    }
    clearTimeout(letGoTimer.current);
    onRest(event);
  };
  return { onScroll, runs };
}
