import { Dimensions } from 'react-native';

import { act, fireEvent, screen } from '@/test/render';
import type { GameRecord, ProviderRecord } from '@/screens/game/catalogue';
import { clearToken, setToken } from '@/utils/login';

import { GameImageItem } from './GameImageItem';
import { ProviderCardItem } from './ProviderCardItem';
import { renderInNavigator } from './rowsTestNavigator';

const game = (fields: Partial<GameRecord> = {}): GameRecord => ({
  game_id: 1234567,
  name: 'Lucky Seven',
  gplat: 1,
  gclass: 0,
  p: false,
  ep: false,
  v: false,
  r: 0,
  m: 0,
  serverPlatId: 1,
  isOringinal: false,
  src: 'https://img.example/1234567.jpg',
  ...fields,
});

const flatStyle = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity));
};

afterEach(() => clearToken());

describe('GameImageItem', () => {
  it.each([
    [0, null],
    [1, 'TOP'],
    ['1', 'TOP'],
    [2, 'HOT'],
    [3, 'NEW'],
    ['3', 'NEW'],
    [undefined, 'HOT'],
  ])('tag %p shows badge %p', (tag, text) => {
    renderInNavigator(<GameImageItem item={game({ tag: tag as number })} />);
    for (const label of ['TOP', 'NEW', 'HOT']) {
      if (label === text) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('sizes itself from the given column width, else from a third of the window', () => {
    const { unmount } = renderInNavigator(<GameImageItem item={game()} width={121.875} />);
    expect(flatStyle('game-image-item')).toMatchObject({ width: 115.875, height: 115.875 / 0.75 });
    unmount();
    renderInNavigator(<GameImageItem item={game()} />);
    expect(flatStyle('game-image-item')).toMatchObject({
      width: (Dimensions.get('window').width - 34) / 3,
    });
  });

  it('shows the fallback with the name without an address, and after the picture fails', () => {
    const { unmount } = renderInNavigator(<GameImageItem item={game({ src: '' })} />);
    expect(screen.getByTestId('game-image-item-fallback')).toBeOnTheScreen();
    expect(screen.getByText('Lucky Seven')).toBeOnTheScreen();
    unmount();

    renderInNavigator(<GameImageItem item={game()} />);
    expect(screen.queryByText('Lucky Seven')).toBeNull();
    act(() =>
      screen
        .getByTestId('game-image-item-picture')
        .props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getByTestId('game-image-item-fallback')).toBeOnTheScreen();
    expect(screen.getByText('Lucky Seven')).toBeOnTheScreen();
  });

  it('opens the game with its id when a token is stored', () => {
    setToken('abc');
    const { current } = renderInNavigator(<GameImageItem item={game()} />);
    fireEvent.press(screen.getByTestId('game-image-item'));
    expect(current()).toEqual({ name: 'GameView', params: { gid: 1234567 } });
  });

  it.each([
    ['without a game id, signed in', undefined, true],
    ['without a game id, signed out', undefined, false],
    ['with game id 0, signed in', 0, true],
  ])('opens nothing %s', (_label, gameId, signedIn) => {
    if (signedIn) setToken('abc');
    const { current } = renderInNavigator(<GameImageItem item={game({ game_id: gameId })} />);
    const before = current();
    fireEvent.press(screen.getByTestId('game-image-item'));
    expect(current()).toEqual(before);
  });

  it('opens the sign-in screen without a token', () => {
    const { current } = renderInNavigator(<GameImageItem item={game()} />);
    fireEvent.press(screen.getByTestId('game-image-item'));
    expect(current().name).toBe('Login');
  });

  it('reads the token at focus, not while the screen stays focused', () => {
    const { current } = renderInNavigator(<GameImageItem item={game()} />);
    setToken('abc');
    fireEvent.press(screen.getByTestId('game-image-item'));
    expect(current().name).toBe('Login');
  });
});

describe('ProviderCardItem', () => {
  const maker = (fields: Partial<ProviderRecord> = {}): ProviderRecord => ({
    tag: 'pg',
    name: 'PG Soft',
    src: 'https://img.example/pg.png',
    ...fields,
  });

  it.each([
    ['without a token', false],
    ['with a token', true],
  ])('opens the provider games %s', (_label, logged) => {
    if (logged) setToken('abc');
    const { current } = renderInNavigator(<ProviderCardItem item={maker()} />);
    fireEvent.press(screen.getByTestId('provider-card-item'));
    expect(current()).toEqual({ name: 'SubGameList', params: { tag: 'pg' } });
  });

  it.each([
    [3, 'contain'],
    [undefined, 'cover'],
  ])('with row %p the logo is fitted by %s', (row, fit) => {
    renderInNavigator(<ProviderCardItem item={maker()} row={row} width={156} />);
    expect(screen.getByTestId('provider-card-item-logo').props.contentFit).toBe(fit);
    expect(flatStyle('provider-card-item')).toMatchObject({ width: 150, height: 56 });
  });

  it('shows the name without a logo address, and after the logo fails', () => {
    const { unmount } = renderInNavigator(<ProviderCardItem item={maker({ src: '' })} />);
    expect(screen.getByText('PG Soft')).toBeOnTheScreen();
    unmount();
    renderInNavigator(<ProviderCardItem item={maker()} />);
    act(() =>
      screen
        .getByTestId('provider-card-item-logo')
        .props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getByText('PG Soft')).toBeOnTheScreen();
  });
});
