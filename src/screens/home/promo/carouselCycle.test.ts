import {
  CarouselRuns,
  cycleKeyframes,
  markChangeSteps,
  markLoopSteps,
  markRest,
  pageLoopSteps,
  standsStill,
  type CarouselCycle,
  type CycleStep,
} from './carouselCycle';
import { CAROUSEL_INTERVAL_MS, MARK_LONG, MARK_SHORT } from './carouselTiming';

const WIDTH = 390;
/** The indicator's box in the browser: as wide as the window. */
const ROW_WIDTH = 400;

const run = (fields: Partial<CarouselCycle>): CarouselCycle => ({
  count: 3,
  scrollPage: 0,
  current: 0,
  previous: 0,
  startTime: 0,
  ...fields,
});

const px = (transform: string, kind: 'translateX' | 'scaleX') => {
  const match = new RegExp(`^${kind}\\((-?[\\d.]+)(px)?\\)$`).exec(transform);
  if (!match) throw new Error(`not a ${kind}: ${transform}`);
  return Number(match[1]);
};

/** Where each step of a loop has come to rest: the value it holds until the next turn. */
const held = (steps: readonly CycleStep[]) => steps.map((step) => step.to);

/** The left ends of a centred row of marks of these widths, 4 apart on each side. */
function leftEnds(widths: number[]): number[] {
  const total = widths.reduce((sum, width) => sum + width + 8, 0);
  let left = (ROW_WIDTH - total) / 2 + 4;
  return widths.map((width) => {
    const at = left;
    left += width + 8;
    return at;
  });
}

/** The left ends of the marks as the browser's row lays them out: dots, then one long mark's extra width. */
const laidOut = (count: number) =>
  leftEnds(Array.from({ length: count }, () => MARK_SHORT)).map(
    (left) => left - (MARK_LONG - MARK_SHORT) / 2,
  );

describe('the carousel run in the browser', () => {
  it('gives the browser keyframes in order, a page time each, easing into each turn', () => {
    const steps = pageLoopSteps(3, run({}), WIDTH);
    const keyframes = cycleKeyframes(steps);
    const offsets = keyframes.map((keyframe) => keyframe.offset as number);
    expect(offsets[0]).toBe(0);
    expect(offsets[offsets.length - 1]).toBe(1);
    expect(offsets.every((offset, index) => index === 0 || offset >= offsets[index - 1]!)).toBe(
      true,
    );
    // each turn takes 300 ms of the page's 2000, then holds
    expect(offsets.slice(0, 3)).toEqual([0, 300 / 6000, CAROUSEL_INTERVAL_MS / 6000]);
    expect(keyframes[0]!.easing).toBe('ease-in-out');
  });

  it.each([
    ['from the first slide', run({}), [1, 2, 0]],
    [
      'from a slide a swipe left on show',
      run({ scrollPage: 2, current: 2, previous: 1 }),
      [0, 1, 2],
    ],
    [
      'from the copy of the first slide',
      run({ scrollPage: 3, current: 0, previous: 2 }),
      [1, 2, 0],
    ],
  ])('turns the pages round the loop %s', (_case, cycle, slides) => {
    const steps = pageLoopSteps(3, cycle, WIDTH);
    // the list stays at its page; the slide shown is the one the pages are moved to
    const shown = held(steps).map((to) => cycle.scrollPage - px(to, 'translateX') / WIDTH);
    expect(shown.map((page) => page % 3)).toEqual(slides);
    // every turn moves a page on, and starts where the one before ended or on a page that looks the same
    for (const [index, step] of steps.entries()) {
      expect(px(step.from, 'translateX') - px(step.to, 'translateX')).toBe(WIDTH);
      const before = steps[index === 0 ? steps.length - 1 : index - 1]!;
      expect(
        Math.abs(px(before.to, 'translateX') - px(step.from, 'translateX')) % (3 * WIDTH),
      ).toBe(0);
    }
  });

  it.each([
    ['the first show', 3, 0, 0],
    ['a swipe on', 4, 2, 1],
    ['a swipe back', 5, 1, 3],
  ])(
    'starts the marks with their change on %s, the row centred',
    (_case, count, current, previous) => {
      const steps = markChangeSteps(count, current, previous);
      const widths = (end: 'from' | 'to') =>
        steps.map((mark) => MARK_LONG + px(mark.bar[end], 'translateX'));
      const lefts = (end: 'from' | 'to') =>
        steps.map((mark, index) => laidOut(count)[index]! + px(mark.moving[end], 'translateX'));
      expect(lefts('from')).toEqual(leftEnds(widths('from')));
      expect(lefts('to')).toEqual(leftEnds(widths('to')));
      expect(widths('to')).toEqual(
        Array.from({ length: count }, (_, index) => (index === current ? MARK_LONG : MARK_SHORT)),
      );
      // only the current mark fills
      expect(steps.map((mark) => px(mark.fill.to, 'scaleX'))).toEqual(
        Array.from({ length: count }, (_, index) => (index === current ? 1 : 0)),
      );
    },
  );

  it('moves the marks with the pages round the loop, and rests them as the slide on show leaves them', () => {
    const cycle = run({ count: 4, scrollPage: 1, current: 1, previous: 0 });
    const loop = markLoopSteps(4, cycle);
    for (let turn = 0; turn < 4; turn += 1) {
      const current = (cycle.current + turn + 1) % 4;
      const widths = loop.map((mark) => MARK_LONG + px(mark[turn]!.bar.to, 'translateX'));
      expect(widths.indexOf(MARK_LONG)).toBe(current);
      const lefts = loop.map(
        (mark, index) => laidOut(4)[index]! + px(mark[turn]!.moving.to, 'translateX'),
      );
      expect(lefts).toEqual(leftEnds(widths));
      const rest = markRest(4, current);
      expect(rest.map((mark) => `translateX(${mark.shift}px)`)).toEqual(
        loop.map((mark) => mark[turn]!.moving.to),
      );
      expect(rest.map((mark) => `scaleX(${mark.fill})`)).toEqual(
        loop.map((mark) => mark[turn]!.fill.to),
      );
    }
    // the first mark never moves along the row: nothing is run for it
    expect(standsStill(loop[0]!.map((change) => change.moving))).toBe(true);
    expect(standsStill(loop[1]!.map((change) => change.moving))).toBe(false);
  });

  it('tells a listener of the run under way when it starts listening, and of nothing once it stops', () => {
    const runs = new CarouselRuns();
    const told: string[] = [];
    const listener = {
      start: (cycle: CarouselCycle) => told.push(`start ${cycle.current}`),
      loop: () => told.push('loop'),
      end: () => told.push('end'),
    };
    runs.start(run({ current: 2 }));
    runs.loop();
    const stop = runs.listen(listener);
    expect(told).toEqual(['start 2', 'loop']);
    runs.end();
    runs.start(run({ current: 0 }));
    stop();
    runs.loop();
    expect(told).toEqual(['start 2', 'loop', 'end', 'start 0']);
    expect(runs.current?.current).toBe(0);
  });
});
