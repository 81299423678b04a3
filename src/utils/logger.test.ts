import { Global } from '@/store/setting';

import { Logger, withoutToken } from './logger';

const levels = ['log', 'debug', 'info', 'error', 'warn'] as const;

describe('Logger', () => {
  afterEach(() => {
    Global.Setting.isDebugMode = false;
    jest.restoreAllMocks();
  });

  it('writes nothing at any level while debug mode is off', () => {
    const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
    for (const level of levels) Logger[level]('x', 1);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('forwards to the console at its own level while debug mode is on', () => {
    Global.Setting.isDebugMode = true;
    for (const level of levels) {
      const spy = jest.spyOn(console, level).mockImplementation(() => {});
      Logger[level]('[WebSocket]', { a: 1 });
      expect(spy).toHaveBeenCalledWith('[WebSocket]', { a: 1 });
    }
  });

  it('reads the switch at the moment of each call', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log('before');
    Global.Setting.isDebugMode = true;
    Logger.log('after');
    expect(spy.mock.calls).toEqual([['after']]);
  });
});

describe('withoutToken', () => {
  it.each([
    [
      'https://h/mini/_abc/front?_func=F&lang=12&token=secret&os=2&at=10',
      'https://h/mini/_abc/front?_func=F&lang=12&token=&os=2&at=10',
    ],
    ['https://h/x?token=t1', 'https://h/x?token='],
    ['https://h/x?mytoken=keep&a=1', 'https://h/x?mytoken=keep&a=1'],
    ['token=t2&lang=12', 'token=&lang=12'],
  ])('leaves the token value out of %s', (url, logged) => {
    expect(withoutToken(url)).toBe(logged);
  });
});
