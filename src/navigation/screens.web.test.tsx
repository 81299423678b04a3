import { Text } from 'react-native';

import { fireEvent, render, renderWithProviders, screen, within } from '@/test/render';

import { routeScreens } from './routeScreens';
import { lazyRouteScreens, screens } from './screens.web';

type Table = typeof routeScreens;

/** A table of stand-ins that draw their name and their `label` prop. */
function standInTable(): Table {
  return Object.fromEntries(
    Object.keys(routeScreens).map((name) => [
      name,
      function StandIn({ label }: { label?: string }) {
        return <Text>{`${name} ${label ?? ''}`}</Text>;
      },
    ]),
  ) as unknown as Table;
}

describe('the browser build’s screen table', () => {
  it('has every route screen, the lobby and the Casino page', () => {
    expect(Object.keys(screens).sort()).toEqual(
      [...Object.keys(routeScreens), 'Startup', 'Casino'].sort(),
    );
  });

  it('draws the fetched screens with their props, fetching the file once', async () => {
    const load = jest.fn(async () => standInTable());
    const lazyScreens = lazyRouteScreens(load).screens as unknown as Record<
      'Login' | 'Register',
      (props: { label: string }) => React.JSX.Element
    >;
    const { Login, Register } = lazyScreens;
    render(
      <>
        <Text>lobby</Text>
        <Login label="one" />
        <Register label="two" />
      </>,
    );
    expect(screen.getByText('lobby')).toBeTruthy();
    expect(screen.queryByText(/^Login/)).toBeNull();
    expect(await screen.findByText('Login one')).toBeTruthy();
    expect(screen.getByText('Register two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the file again after a download that failed, from the pop-up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<Table>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockImplementation(async () => standInTable());
    const { Login } = lazyRouteScreens(load).screens as unknown as Record<
      'Login',
      (props: { label: string }) => React.JSX.Element
    >;
    renderWithProviders(<Login label="one" />);
    const popUp = await screen.findByTestId('pop-up-modal');
    fireEvent.press(within(popUp).getByText('Confirm'));
    expect(await screen.findByText('Login one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
