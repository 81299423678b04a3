import { gameStore, updateGameListStoreData, updateProvidersListData } from './gameStore';

describe('gameStore', () => {
  it('starts empty', () => {
    expect(gameStore.ClassGameLisData).toEqual({ title: '', GameList: [] });
    expect(gameStore.ProvidersListData).toEqual({ title: '', providersList: [] });
  });

  it('keeps only the last hand-over, as a copy of the record given', () => {
    const first = { title: 'Top', GameList: [] };
    const second = { title: 'Nuevos', GameList: [] };
    updateGameListStoreData(first);
    updateGameListStoreData(second);
    expect(gameStore.ClassGameLisData).toEqual(second);
    expect(gameStore.ClassGameLisData).not.toBe(second);
    second.title = 'changed later';
    expect(gameStore.ClassGameLisData.title).toBe('Nuevos');

    const makers = { title: 'Proveedores', providersList: [{ tag: 'sol', src: 'x' }] };
    gameStore.updateProvidersListData({ title: 'old', providersList: [] });
    updateProvidersListData(makers);
    expect(gameStore.ProvidersListData).toEqual(makers);
    expect(gameStore.ProvidersListData.providersList).toBe(makers.providersList);
  });
});
