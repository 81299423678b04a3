// Test helpers of the Casino page, its grid and the view-all pages: lobby
// records for the fake server, a host that lays a body out the way the page
// does, and scroll reports.
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';

import { GameFlatList } from '@/screens/casino/grid/GameFlatList';
import { PageList } from '@/screens/casino/PageList';
import { EMPTY_BODY, type BodyReport, type PageRow } from '@/screens/casino/pageRows';

import type { FakeRequestRecord, FakeServer } from './fakeServer';
import { fireEvent, screen } from './render';

/** Games of one class and provider with distinct names and powers, ids from `firstId`. */
export function makeGames(
  count: number,
  { gclass = 2, maker = 'sol', tag = 0, firstId = 2000001 } = {},
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    game_id: firstId + i,
    name: `Juego ${String(firstId + i)}`,
    maker,
    gclass,
    tag,
    power: count - i,
    sort: i,
    gplat: 1001,
    p: 1,
    ep: 0,
    v: 1,
    r: 960000,
    m: 0,
  }));
}

/** Providers `p0`, `p1`, ... with falling powers. */
export function makeProviders(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    tag: `p${i}`,
    name: `Proveedor ${i}`,
    logo: `p${i}`,
    power: 100 - i,
    sort: i,
  }));
}

/** The `_param` of a recorded request. */
export const paramOf = (request: FakeRequestRecord | undefined) =>
  (request?.body as { _param?: Record<string, unknown> } | undefined)?._param ?? {};

/** The `_param`s of every game-list page asked for. */
export const pagesAsked = (server: FakeServer) =>
  server.requestsFor('front', 'NA.GetGameList').map(paramOf);

/** A category grid laid out in the page's list, as the Casino body lays it out. */
export function GridHost({ type, gameClassType }: { type: string; gameClassType?: string }) {
  const [body, setBody] = useState<BodyReport>(EMPTY_BODY);
  return (
    <>
      <GameFlatList type={type} gameClassType={gameClassType} onReport={setBody} />
      <PageList head={[]} body={body} />
    </>
  );
}

/** The Casino page's list, as drawn. */
export const pageList = () => screen.UNSAFE_getByType(FlashList);

/** Every entry the page's list holds, drawn or not, in order. */
export const pageRows = () => pageList().props.data as PageRow[];

/** A scroll report of a list scrolled to its end (or to `offset`). */
export function scrollList(testID: string, { offset = 2000, content = 2400, visible = 400 } = {}) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  });
}

/** Longer than the lobby rows' 100 ms arrow reads, which may follow one another. */
export const ROW_TIMERS_MS = 300;
