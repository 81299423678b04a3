import { useSyncExternalStore } from 'react';

import glyphList from '@/theme/assets/fonts/iconfont.json';

/** The font file's address: a web build's asset module is its path. */
const iconFontAddress: unknown = require('@/theme/assets/fonts/iconfont.ttf');

type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

let state: LoadState = 'idle';
const listeners = new Set<() => void>();

function settle(next: LoadState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Adds the icon font to the document's fonts and loads it, once per page. */
function startLoading(): void {
  if (state !== 'idle') return;
  state = 'loading';
  if (typeof iconFontAddress !== 'string' || typeof FontFace === 'undefined') {
    settle('failed');
    return;
  }
  const face = new FontFace(glyphList.font_family, `url(${JSON.stringify(iconFontAddress)})`);
  document.fonts.add(face);
  face.load().then(
    () => settle('loaded'),
    () => settle('failed'),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  startLoading();
  return () => {
    listeners.delete(listener);
  };
}

const isLoaded = () => state === 'loaded';
const notLoadedOnServer = () => false;

/**
 * Whether the icon font has loaded; the first caller starts the load. The
 * browser's FontFace API does what expo-font's loader does here, without
 * expo-font, expo-asset and the font observer in the start scripts.
 */
export function useIconFontLoaded(): boolean {
  return useSyncExternalStore(subscribe, isLoaded, notLoadedOnServer);
}
