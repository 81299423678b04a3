import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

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

type StandIns = Record<'Login' | 'Register', (props: { label: string }) => React.JSX.Element>;
const standIns = (table: Table) => table as unknown as StandIns;

describe('the browser build’s screen table', () => {
  it('has every route screen, and the lobby', () => {
    expect(Object.keys(screens).sort()).toEqual([...Object.keys(routeScreens), 'Startup'].sort());
  });

  it('draws the fetched screens with their props, fetching the file once', async () => {
    const load = jest.fn(async () => standInTable());
    const { Login, Register } = standIns(lazyRouteScreens(load).screens);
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

  it('draws a screen first shown after a preload straight away, without suspending', async () => {
    const load = jest.fn(async () => standInTable());
    const { screens: table, preload } = lazyRouteScreens(load);
    await preload();
    await preload();
    const { Login } = standIns(table);
    render(<Login label="ready" />);
    // no await: the first drawing already holds the screen
    expect(screen.getByText('Login ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that suspended on the same element once the file is in', async () => {
    let resolve: (table: Table) => void = () => undefined;
    const load = jest.fn(() => new Promise<Table>((done) => (resolve = done)));
    const { screens: table } = lazyRouteScreens(load);
    const { Login } = standIns(table);
    const counted = standInTable();
    let mounts = 0;
    (counted as unknown as StandIns).Login = function CountedLogin({ label }) {
      const [mount] = useState(() => ++mounts);
      return <Text>{`Login ${label} ${mount}`}</Text>;
    };
    const view = render(<Login label="a" />);
    resolve(counted);
    expect(await screen.findByText('Login a 1')).toBeTruthy();
    view.rerender(<Login label="b" />);
    expect(screen.getByText('Login b 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
