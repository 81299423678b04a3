// When the error-reporting SDK is loaded: only once its gate is open.

const mockSdkLoaded = jest.fn();
const mockInit = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded();
  return { init: mockInit, wrap: (component: unknown) => component };
});

/**
 * One object shared by all loads of the layer: freshLayer changes its address, and the mocked
 * config hands out this same reference.
 */
const mockConfig = { sentryUrl: '', variant: '' };
jest.mock('@/utils/buildConfig', () => ({ buildConfig: mockConfig }));
// The real gate is kept and only the native check is forced to true, so the address alone decides
// whether it opens.
jest.mock('./nativeService', () => ({
  ...jest.requireActual('./nativeService'),
  hasNativeModule: () => true,
}));

type Layer = typeof import('./errorReporting');

/** The layer as a fresh process loads it, with the build's address `sentryUrl`. */
function freshLayer(sentryUrl: string): Layer {
  mockConfig.sentryUrl = sentryUrl;
  let layer: Layer | undefined;
  // A separate module registry makes the layer's top-level code run again, so each test gets a
  // newly created gate. The callback runs synchronously, which is why `layer` is set by the
  // return.
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('./errorReporting');
  });
  return layer!;
}

beforeEach(() => {
  mockSdkLoaded.mockClear();
  mockInit.mockClear();
});

describe('loading the error-reporting SDK', () => {
  it('leaves it unloaded in a build without the address, whatever the entry calls', () => {
    const layer = freshLayer('');
    layer.initErrorReporting();
    const Root = () => null;
    expect(layer.wrapRootComponent(Root)).toBe(Root);
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });

  it('loads and starts it once the gate is open', () => {
    const layer = freshLayer('https://key@errors.example/1');
    // Loading the layer must not pull in the SDK by itself; only the call below may.
    expect(mockSdkLoaded).not.toHaveBeenCalled();
    layer.initErrorReporting();
    expect(mockSdkLoaded).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@errors.example/1' }),
    );
  });
});
