import { Fragment, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { PlainListProps } from './PlainList';

export type { PlainListHandle, PlainListItemLayout, PlainListProps } from './PlainList';

/**
 * Items drawn in a list's first pass, as many as the virtualised list draws
 * in its first; the rest follow once that pass is on the screen.
 */
export const FIRST_PASS_ITEMS = 10;

/** Runs `work` once the browser has painted the next frame; gives what cancels it. */
function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a frame's callbacks run just before it is painted; a task queued there runs after
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of `length` items to draw: at most the first pass's, then, after
 * that pass has been painted, all. Items once drawn stay drawn; items added
 * past them come the same way.
 */
function useDrawnCount(length: number): number {
  const [released, setReleased] = useState(0);
  const drawn = Math.min(length, Math.max(FIRST_PASS_ITEMS, released));
  useEffect(() => {
    if (drawn >= length) return undefined;
    return afterNextPaint(() => setReleased(length));
  }, [drawn, length]);
  return drawn;
}

/**
 * In the browser the list is a plain scroll view: its items are few, and
 * the virtualised list would weigh on the file the page loads at start.
 */
export function PlainList<T>({
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent: Separator,
  getItemLayout: _placedByTheBrowser,
  horizontal,
  ref,
  ...scrollProps
}: PlainListProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const drawn = useDrawnCount(data.length);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated }),
    }),
    [horizontal],
  );

  return (
    <ScrollView ref={scrollRef} horizontal={horizontal} {...scrollProps}>
      {data.slice(0, drawn).map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && Separator ? <Separator /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
