import * as React from 'react';

import { act, renderHook } from '@/test/render';
import glyphList from '@/theme/assets/fonts/iconfont.json';

const FONT_ADDRESS = '/assets/src/theme/assets/fonts/iconfont.0123abcd.ttf';

// a web build's asset module is the file's path
jest.mock('@/theme/assets/fonts/iconfont.ttf', () => FONT_ADDRESS);

/** A stand-in for the browser's FontFace whose load the test settles. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  settle!: { resolve: () => void; reject: (error: Error) => void };
  private readonly loading: Promise<void>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.loading = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    FakeFontFace.made.push(this);
  }
  load(): Promise<void> {
    return this.loading;
  }
}

const added: FakeFontFace[] = [];

type Page = typeof import('./iconFontLoading.web');

/**
 * The web module afresh: its load state is the page's, so each test gets a
 * new page. It draws with the renderer's React, not a fresh copy of its own.
 */
function loadModule(): Page {
  let page: Page | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module registry of this page's own
    page = require('./iconFontLoading.web');
  });
  return page!;
}

beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('useIconFontLoaded in a browser', () => {
  it('loads the font file once under the glyph list family, for every icon of the page', async () => {
    const { useIconFontLoaded } = loadModule();
    const first = renderHook(() => useIconFontLoaded());
    const second = renderHook(() => useIconFontLoaded());
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(FakeFontFace.made).toHaveLength(1);
    const face = FakeFontFace.made[0]!;
    expect(face.family).toBe(glyphList.font_family);
    expect(face.source).toBe(`url("${FONT_ADDRESS}")`);
    expect(added).toEqual([face]);

    await act(async () => face.settle.resolve());
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    // an icon drawn later has the font at once
    expect(renderHook(() => useIconFontLoaded()).result.current).toBe(true);
    expect(FakeFontFace.made).toHaveLength(1);
  });

  it('stays unloaded when the font file does not load', async () => {
    const { useIconFontLoaded } = loadModule();
    const hook = renderHook(() => useIconFontLoaded());
    await act(async () => FakeFontFace.made[0]!.settle.reject(new Error('NetworkError')));
    expect(hook.result.current).toBe(false);
    expect(renderHook(() => useIconFontLoaded()).result.current).toBe(false);
    expect(FakeFontFace.made).toHaveLength(1);
  });
});
