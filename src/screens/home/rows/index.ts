/** The lobby's paged game and provider rows, and the tiles they hold. */
export * from './GameImageItem';
export * from './HomeClassGameList';
export * from './HomeClassSwiper';
export * from './HomeClassToolbar';
export * from './HomeProviderList';
export * from './ProviderCardItem';
