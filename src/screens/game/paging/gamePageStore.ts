import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  getBasicGameList,
  readGameListPage,
  type BasicGameListParams,
  type GameRecord,
} from '@/screens/game/catalogue';

/** Games asked for a page of a paged list. */
export const GAME_PAGE_SIZE = '21';

/** What the footer under a paged list shows. */
export type GamePageFooter = 'noMoreData' | 'loading' | 'none';

/** The request fields of a paged list beyond the page and its size. */
export type GamePageQuery = Omit<BasicGameListParams, 'page' | 'page_size'>;

/**
 * The pages of one game list asked from the server, 21 games a page.
 *
 * Every start from page 1 opens a new generation: a reply to a request of an
 * older generation (another sort, provider set, category or focus) is
 * dropped, never appended. A start with other request fields than those of
 * the list shown empties the list, so nothing of the old query stays under
 * the new one; a start with the same fields keeps it until page 1 replaces
 * it. An error reply, a text body or a failed request keeps the list as it
 * is and clears the loading flag, so the next paging check asks for the same
 * page again (page 1 after a start).
 */
export class GamePageStore {
  games: readonly GameRecord[] = [];
  /** How many games match; undefined when the last reply did not say. */
  total: number | undefined = 0;
  nextPage = 1;
  loading = false;
  /** Whether a page has been applied since the list was last emptied. */
  loaded = false;
  private generation = 0;
  /** The request fields of the list shown, as a text; undefined before the first start. */
  private listQuery: string | undefined;

  /** `query` gives the current request fields each time a page is asked for. */
  constructor(private readonly query: () => GamePageQuery) {
    makeAutoObservable<GamePageStore, 'generation' | 'query' | 'listQuery'>(
      this,
      // The list is replaced whole by each page, never changed in place: its
      // records stay plain (a page appended converts nothing).
      { games: observableRef, generation: false, query: false, listQuery: false },
      { autoBind: true },
    );
  }

  /**
   * Whether paging may ask for more: no page has been applied since the last
   * start, or the games shown are not `total`.
   */
  get hasMore(): boolean {
    return !this.loaded || this.games.length !== this.total;
  }

  get footer(): GamePageFooter {
    if (this.total === undefined) return 'none';
    if (this.loaded && this.games.length === this.total) return 'noMoreData';
    if (this.games.length < this.total) return 'loading';
    return 'none';
  }

  /**
   * Asks for page 1 at once, whether a load is running or not; paging goes
   * on from page 1 until a page has been applied.
   */
  restart(): Promise<void> {
    this.generation += 1;
    this.nextPage = 1;
    const query = JSON.stringify(this.query());
    if (query !== this.listQuery) {
      this.listQuery = query;
      this.games = [];
      this.total = 0;
      this.loaded = false;
    }
    return this.fetchPage(1);
  }

  /** Asks for the next page, unless a load is running or every game is shown. */
  loadMore(): Promise<void> | undefined {
    if (this.loading || !this.hasMore) return undefined;
    return this.fetchPage(this.nextPage);
  }

  private async fetchPage(page: number): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    let reply;
    try {
      reply = await getBasicGameList({
        page: String(page),
        page_size: GAME_PAGE_SIZE,
        ...this.query(),
      });
    } catch {
      reply = undefined;
    }
    runInAction(() => {
      if (generation !== this.generation) return;
      this.loading = false;
      const result = readGameListPage(reply);
      if (!result) return;
      this.games = page === 1 ? result.list : [...this.games, ...result.list];
      this.total = result.total;
      this.nextPage = page + 1;
      this.loaded = true;
    });
  }
}
