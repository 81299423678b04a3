import { langText, type LangMap } from '@/screens/home/pageLayout';

/** A row's title: the current language's entry of its title map; empty when there is none. */
export function rowTitle(titles: LangMap | undefined): string {
  return langText(titles);
}

/** Tiles per column: the configured count, or the row's default when absent or 0. */
export function rowLine(line: unknown, fallback: number): number {
  return typeof line === 'number' && Number.isFinite(line) && line >= 1
    ? Math.floor(line)
    : fallback;
}
