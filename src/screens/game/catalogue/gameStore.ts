import type { GameRecord, ProviderRecord } from './gameRecord';

/** A game row handed to the games view-all page. */
export interface ClassGameListData {
  /** The row's title in the current language. */
  title: string;
  GameList: GameRecord[];
}

/** A provider row handed to the providers view-all page. */
export interface ProvidersListData {
  /** The row's title in the current language. */
  title: string;
  /** The row's providers, with their logo addresses. */
  providersList: ProviderRecord[];
}

/**
 * The hand-over from a lobby row's view-all button to the view-all pages.
 * Plain values that nobody observes: a page reads them when it shows.
 */
export class GameStore {
  ClassGameLisData: ClassGameListData = { title: '', GameList: [] };
  ProvidersListData: ProvidersListData = { title: '', providersList: [] };

  /** Replaces the game row's record with a shallow copy of the given one. */
  updateGameListStoreData = (data: ClassGameListData): void => {
    this.ClassGameLisData = { ...data };
  };

  /** Replaces the provider row's record with a shallow copy of the given one. */
  updateProvidersListData = (data: ProvidersListData): void => {
    this.ProvidersListData = { ...data };
  };
}

export const gameStore = new GameStore();

export const { updateGameListStoreData, updateProvidersListData } = gameStore;
