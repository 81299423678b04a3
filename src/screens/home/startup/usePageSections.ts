import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getComponentsConfig,
  type ComponentConfig,
  type IndexConfigEntry,
} from '@/screens/home/pageLayout';
import { frontCfgStore } from '@/store/frontCfgStore';
import { Logger } from '@/utils/logger';

export interface PageSections {
  sections: ComponentConfig[];
  /** The loading mask is up. */
  loading: boolean;
}

/** What the last applied load gave, and for which request. */
interface LoadResult {
  request: object | null;
  sections: ComponentConfig[];
  liftMask: boolean;
}

const NO_RESULT: LoadResult = { request: null, sections: [], liftMask: false };

/**
 * The Home page's sections, loaded at mount and whenever the page list or
 * the login flag changes; each load puts the mask up.
 * - Only the load started last is applied: an older one that ends later is
 *   dropped, and only an applied load lifts the mask.
 * - A non-empty list lifts the mask. Before the page template has been loaded
 *   an empty list leaves it up (the template's arrival loads again); after
 *   that an empty or failed load lifts it too, so the page shows its footer,
 *   and the next focus loads again.
 */
export function usePageSections(
  entries: IndexConfigEntry[] | undefined,
  isLogin: boolean,
): PageSections {
  const [focusRetry, setFocusRetry] = useState(0);
  // One identity per load: a change of any trigger starts a new one.
  const request = useMemo(() => ({ entries, isLogin, focusRetry }), [entries, isLogin, focusRetry]);
  const [result, setResult] = useState<LoadResult>(NO_RESULT);
  const retryOnFocus = useRef(false);

  useEffect(() => {
    // Cleared when a newer load starts or the screen goes: this load's result is then dropped.
    let latest = true;
    retryOnFocus.current = false;
    const apply = (list: ComponentConfig[] | null) => {
      if (!latest) return;
      const found = list !== null && list.length > 0;
      // Before the template has been loaded an empty page keeps the mask up;
      // this load then changes nothing (the template's arrival loads again).
      const liftMask = found || frontCfgStore.loaded;
      if (!liftMask) return;
      retryOnFocus.current = !found;
      setResult((previous) => ({
        request,
        sections: list ?? previous.sections,
        liftMask,
      }));
    };
    getComponentsConfig(request.entries ?? []).then(
      ({ componentsConfig }) => apply(componentsConfig),
      (error: unknown) => {
        Logger.warn('[Startup] page load failed', error instanceof Error ? error.name : '');
        apply(null);
      },
    );
    return () => {
      latest = false;
    };
  }, [request]);

  useFocusEffect(
    useCallback(() => {
      if (!retryOnFocus.current) return;
      retryOnFocus.current = false;
      setFocusRetry((count) => count + 1);
    }, []),
  );

  return { sections: result.sections, loading: result.request !== request || !result.liftMask };
}
