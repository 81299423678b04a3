const { LEFT_OUT_ON_PHONE, STAND_IN, withPhoneBundleLeftOut } = require('./phoneBundleLeftOut');

describe('the packages left out of the phone bundle', () => {
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const context = { resolveRequest: jest.fn(() => resolved) };

  beforeEach(() => context.resolveRequest.mockClear());

  it.each(['android', 'ios'])('puts the stand-in in their place on %s', (platform) => {
    const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: null } });
    for (const name of LEFT_OUT_ON_PHONE) {
      expect(resolver.resolveRequest(context, name, platform)).toEqual({
        type: 'sourceFile',
        filePath: STAND_IN,
      });
    }
    expect(resolver.resolveRequest(context, '@sentry/core', platform)).toBe(resolved);
    expect(context.resolveRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps them in the browser build, through a resolver set before', () => {
    const before = jest.fn(() => resolved);
    const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: before } });
    expect(resolver.resolveRequest(context, '@sentry-internal/replay', 'web')).toBe(resolved);
    expect(before).toHaveBeenCalledWith(context, '@sentry-internal/replay', 'web');
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});
