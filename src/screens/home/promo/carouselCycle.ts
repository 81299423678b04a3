import { CAROUSEL_INTERVAL_MS, MARK_LONG, MARK_RESIZE_MS, MARK_SHORT } from './carouselTiming';

/** How long a page turn takes: as long as the marks take to change, so both end in one frame. */
const PAGE_TURN_MS = MARK_RESIZE_MS;
/** CSS's ease-in-out, near the phone's default timing curve and the browser's smooth scroll. */
const CYCLE_EASING = 'ease-in-out';

/**
 * A run of the carousel in the browser: from the slide on show, a page every
 * CAROUSEL_INTERVAL_MS round the loop, for as long as it is shown. Every
 * moving part is given its whole loop as one endless animation, started at
 * `startTime`, so the turns run off the main thread with no script at each.
 */
export interface CarouselCycle {
  /** The slides' count. */
  count: number;
  /** The list's page (0 to the slide count; the last is the copy of the first) when the run began. */
  scrollPage: number;
  /** The current slide then, and the one before it: the marks' change the run starts with. */
  current: number;
  previous: number;
  /** When the run began, on the document's timeline, in ms. */
  startTime: number;
}

/** What the indicator does as a run starts, reaches its loop (its first turn) and ends. */
export interface CarouselRunListener {
  start: (cycle: CarouselCycle) => void;
  loop: () => void;
  end: () => void;
}

/**
 * The carousel's runs, told to the indicator as they happen, not through
 * React state: a run's start and end then cost no render of the carousel.
 */
export class CarouselRuns {
  private run: CarouselCycle | null = null;
  private looping = false;
  private listener: CarouselRunListener | null = null;

  /** Listens for runs; one under way is told at once. Gives what stops listening. */
  listen(listener: CarouselRunListener): () => void {
    this.listener = listener;
    if (this.run) {
      listener.start(this.run);
      if (this.looping) listener.loop();
    }
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  start(cycle: CarouselCycle): void {
    this.run = cycle;
    this.looping = false;
    this.listener?.start(cycle);
  }

  loop(): void {
    this.looping = true;
    this.listener?.loop();
  }

  end(): void {
    this.run = null;
    this.looping = false;
    this.listener?.end();
  }

  /** The run under way, if any. */
  get current(): CarouselCycle | null {
    return this.run;
  }
}

/** One change of a moving part in a page's time: from `from` to `to` in `duration` ms, then held. */
export interface CycleStep {
  from: string;
  to: string;
  duration: number;
}

/**
 * The keyframes of `steps` one after another, one page's time each: each
 * eases from its start to its end, then holds until the next begins (which
 * may start elsewhere: a jump between two pages that look the same).
 */
export function cycleKeyframes(steps: readonly CycleStep[]): Keyframe[] {
  const period = steps.length * CAROUSEL_INTERVAL_MS;
  return steps.flatMap((step, index) => {
    const start = index * CAROUSEL_INTERVAL_MS;
    return [
      { offset: start / period, transform: step.from, easing: CYCLE_EASING },
      { offset: (start + step.duration) / period, transform: step.to },
      { offset: (start + CAROUSEL_INTERVAL_MS) / period, transform: step.to },
    ];
  });
}

/**
 * Whether `steps` leave their part where it stands throughout. The browser
 * does not hand such an animation to the compositor: it would restyle its
 * node at every frame on the main thread for nothing.
 */
export const standsStill = (steps: readonly CycleStep[]): boolean =>
  steps.every((step) => step.from === steps[0]?.from && step.to === steps[0]?.from);

/** The document timeline's time now, in ms: what animations' start times are given in. */
export const timelineNow = (): number =>
  Number(globalThis.document?.timeline?.currentTime ?? performance.now());

/** The run's loop starts with its first turn, a page's time after the run. */
export const loopStart = (cycle: CarouselCycle): number => cycle.startTime + CAROUSEL_INTERVAL_MS;

/** Runs `steps` on `node` from `startTime`; nothing when they leave it where it stands. */
function runSteps(
  node: HTMLElement | undefined,
  steps: readonly CycleStep[],
  startTime: number,
  timing: KeyframeAnimationOptions,
): Animation[] {
  if (typeof node?.animate !== 'function' || standsStill(steps)) return [];
  const animation = node.animate(cycleKeyframes(steps), {
    duration: steps.length * CAROUSEL_INTERVAL_MS,
    ...timing,
  });
  animation.startTime = startTime;
  return [animation];
}

/** The run's first change of a part, once; it holds its end until the part's loop starts. */
export const runFirst = (node: HTMLElement | undefined, cycle: CarouselCycle, step: CycleStep) =>
  runSteps(node, [step], cycle.startTime, { fill: 'forwards' });

/**
 * Runs `steps` on `node` as an endless loop from the run's first turn. It is
 * started then, not ahead with a delay: until its delay is over, such an
 * animation is not handed to the compositor, and the browser restyles every
 * animated node at each frame meanwhile.
 */
export const runLoop = (
  node: HTMLElement | undefined,
  cycle: CarouselCycle,
  steps: readonly CycleStep[],
) => runSteps(node, steps, loopStart(cycle), { iterations: Infinity });

const shiftX = (px: number) => `translateX(${px}px)`;
const scaleX = (scale: number) => `scaleX(${scale})`;

/** The slide current after `turns` pages from `from`. */
export const slideAfter = (count: number, from: number, turns: number): number =>
  (from + turns) % count;

/**
 * The list's pages over one loop of the run: the list stays at `scrollPage`
 * and its pages move together by a transform, `width` a page. Turn m starts
 * from the slide m - 1 pages on from `current`; after the last slide the copy
 * of the first is shown, and the next turn starts from the first itself.
 */
export function pageLoopSteps(count: number, cycle: CarouselCycle, width: number): CycleStep[] {
  return Array.from({ length: count }, (_, turn) => {
    const page = slideAfter(count, cycle.current, turn);
    return {
      from: shiftX((cycle.scrollPage - page) * width),
      to: shiftX((cycle.scrollPage - page - 1) * width),
      duration: PAGE_TURN_MS,
    };
  });
}

/** The parts of a mark that move: the mark's window, its track's bar and its fill. */
export interface MarkSteps {
  moving: CycleStep;
  bar: CycleStep;
  fill: CycleStep;
}

/** The long mark's width over a dot's: what the row is laid out with beside its dots. */
export const LONG_MARK_EXTRA = MARK_LONG - MARK_SHORT;

/**
 * Where each mark's left end stands, for marks of these widths, from where
 * it is laid out: the row is laid out as dots with one long mark's extra
 * width after them, centred; each mark moves by the widths before it, and
 * the whole row by half of what it is short of one long mark.
 */
function markShifts(widths: readonly number[]): number[] {
  const extra = widths.reduce((sum, width) => sum + width - MARK_SHORT, 0);
  let shift = (LONG_MARK_EXTRA - extra) / 2;
  return widths.map((width) => {
    const at = shift;
    shift += width - MARK_SHORT;
    return at;
  });
}

/** A mark's width before a change of the current slide, and after it. */
interface MarkWidths {
  fromWidth: number;
  toWidth: number;
}

/**
 * The marks' widths as the current slide becomes `current` (the one before
 * was `previous`): the current mark grows from short to long, the previous
 * one (when it is another) shrinks from long to short, the rest stay dots.
 */
function markWidths(count: number, current: number, previous: number): MarkWidths[] {
  return Array.from({ length: count }, (_, index) => {
    if (index === current) return { fromWidth: MARK_SHORT, toWidth: MARK_LONG };
    if (index === previous) return { fromWidth: MARK_LONG, toWidth: MARK_SHORT };
    return { fromWidth: MARK_SHORT, toWidth: MARK_SHORT };
  });
}

/** The marks' change as the current slide becomes `current` (the one before was `previous`). */
export function markChangeSteps(count: number, current: number, previous: number): MarkSteps[] {
  const motions = markWidths(count, current, previous);
  const before = markShifts(motions.map((motion) => motion.fromWidth));
  const after = markShifts(motions.map((motion) => motion.toWidth));
  return motions.map((motion, index) => ({
    moving: { from: shiftX(before[index]!), to: shiftX(after[index]!), duration: MARK_RESIZE_MS },
    bar: {
      from: shiftX(motion.fromWidth - MARK_LONG),
      to: shiftX(motion.toWidth - MARK_LONG),
      duration: MARK_RESIZE_MS,
    },
    fill: {
      from: scaleX(0),
      to: scaleX(index === current ? 1 : 0),
      duration: CAROUSEL_INTERVAL_MS,
    },
  }));
}

/** Each mark's steps over one loop of the run, from its first turn on: `count` changes. */
export function markLoopSteps(count: number, cycle: CarouselCycle): MarkSteps[][] {
  const changes = Array.from({ length: count }, (_, turn) =>
    markChangeSteps(
      count,
      slideAfter(count, cycle.current, turn + 1),
      slideAfter(count, cycle.current, turn),
    ),
  );
  return Array.from({ length: count }, (_, mark) => changes.map((change) => change[mark]!));
}

/** How the marks stand while no run moves them: `current` long and filled, the rest dots. */
export function markRest(count: number, current: number) {
  const widths = Array.from({ length: count }, (_, index) =>
    index === current ? MARK_LONG : MARK_SHORT,
  );
  const shifts = markShifts(widths);
  return widths.map((width, index) => ({
    shift: shifts[index]!,
    barShift: width - MARK_LONG,
    fill: index === current ? 1 : 0,
  }));
}
