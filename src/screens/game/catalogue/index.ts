/** The lobby's game catalogue: vocabulary, records, picture addresses, requests and the hand-over store. */
export * from './gameEnums';
export * from './gameId';
export * from './gameRecord';
export * from './gameRequests';
export * from './gameStore';
export * from './imageAddress';
export * from './resConfig';
export * from './providerList';
