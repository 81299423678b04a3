import { CheckerHelper } from './checkerHelper';

describe('CheckerHelper', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2027, 2, 3, 9, 5, 7), 12, '12_03-3 9:05:07'],
    [new Date(2027, 11, 31, 23, 59, 0), 1, '1_12-31 23:59:00'],
    [new Date(2027, 0, 1, 0, 0, 9), 0, '0_01-1 0:00:09'],
  ])('forms the check id at %s with counter %i as %s', (now, counter, id) => {
    jest.useFakeTimers({ now });
    const checker = new CheckerHelper();
    checker.checkNum = counter;
    expect(checker.getNormalChecker()).toBe(id);
  });

  it('counts 1 to 1000000, then 0, then 1 again', () => {
    const checker = new CheckerHelper();
    checker.updateChecker();
    expect(checker.getChecker()).toBe(1);
    checker.checkNum = 999999;
    checker.updateChecker();
    expect(checker.getChecker()).toBe(1000000);
    checker.updateChecker();
    expect(checker.getChecker()).toBe(0);
    checker.updateChecker();
    expect(checker.getChecker()).toBe(1);
  });

  it('clear resets the counter but keeps waiting requests', () => {
    const checker = new CheckerHelper();
    checker.updateChecker();
    checker.registerFuncChecker('1_x', 'GetUserPointV2', 100);
    checker.clear();
    expect(checker.getChecker()).toBe(0);
    expect(checker.getFuncChecker('1_x')).toEqual({ func: 'GetUserPointV2', timeout: 100 });
  });

  it('charges ticks to waiting requests and reports the one that runs out', () => {
    const checker = new CheckerHelper();
    checker.registerFuncChecker('a', 'A', 60);
    checker.registerFuncChecker('b', 'B', 6000);
    checker.registerFuncChecker('c', 'C', 0);
    expect(checker.checkFuncTimeout(20)).toBe(false);
    expect(checker.checkFuncTimeout(20)).toBe(false);
    expect(checker.checkFuncTimeout(20)).toBe(true);
    expect(checker.getFuncChecker('a')).toBeUndefined();
    expect(checker.getFuncChecker('b')?.timeout).toBe(5940);
    // An entry without time left is never charged or expired.
    expect(checker.getFuncChecker('c')).toEqual({ func: 'C', timeout: 0 });
  });

  it('gathers elapsed time below half a millisecond before charging it', () => {
    const checker = new CheckerHelper();
    checker.registerFuncChecker('a', 'A', 1);
    checker.checkFuncTimeout(0.3);
    expect(checker.getFuncChecker('a')?.timeout).toBe(1);
    checker.checkFuncTimeout(0.3);
    expect(checker.getFuncChecker('a')?.timeout).toBeCloseTo(0.4);
    expect(checker.timeCount).toBe(0);
  });

  it('registering the same id again replaces the entry; remove and clearAll drop entries', () => {
    const checker = new CheckerHelper();
    checker.registerFuncChecker('a', 'A', 10);
    checker.registerFuncChecker('a', 'B', 20);
    checker.registerFuncChecker('b', 'B', 20);
    expect(checker.getFuncChecker('a')).toEqual({ func: 'B', timeout: 20 });
    checker.removeFuncChecker('a');
    checker.removeFuncChecker('missing');
    expect(checker.getFuncChecker('a')).toBeUndefined();
    checker.clearAllFuncChecker();
    expect(checker.checkFuncMap.size).toBe(0);
  });
});
