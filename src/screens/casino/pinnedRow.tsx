import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * Where the list stands with its pinned entry. Scrolled past the entry, the
 * list draws a second copy of it over its top while the first stays in its
 * cell out of sight; `pinned` says whether that second copy is up, `height`
 * is the entry's height as last drawn.
 */
export class PinnedRowState {
  pinned = false;
  height = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPinned(pinned: boolean) {
    this.pinned = pinned;
  }

  setHeight(height: number) {
    this.height = height;
  }
}

interface CopyProps {
  state: PinnedRowState;
  children: ReactNode;
}

/** The copy pinned over the list's top: up from its mount to its unmount. */
export function PinnedCopy({ state, children }: CopyProps) {
  useLayoutEffect(() => {
    state.setPinned(true);
    return () => state.setPinned(false);
  }, [state]);
  const onLayout = (event: LayoutChangeEvent) => state.setHeight(event.nativeEvent.layout.height);
  return <View onLayout={onLayout}>{children}</View>;
}

/**
 * The entry in its cell: while the pinned copy is up, only the space it
 * takes, so that one copy of the entry is drawn at a time.
 */
export const CellCopy = observer(function CellCopy({ state, children }: CopyProps) {
  if (state.pinned) return <View style={{ height: state.height }} />;
  const onLayout = (event: LayoutChangeEvent) => state.setHeight(event.nativeEvent.layout.height);
  return <View onLayout={onLayout}>{children}</View>;
});
