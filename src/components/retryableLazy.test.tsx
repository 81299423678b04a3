import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@/test/render';

import { retryableLazy } from './retryableLazy';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('retryableLazy once its file is in', () => {
  it('draws a component first shown after its preload at once, fetching once', async () => {
    const fetched = Promise.resolve(Label);
    const load = jest.fn(() => fetched);
    const Lazy = retryableLazy(load);
    await Lazy.preload();
    render(<Lazy text="ready" />);
    // no waiting: the first drawing already holds the component
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a drawing that waited for the file on the same element afterwards', async () => {
    let mounts = 0;
    function Counted({ text }: { text: string }) {
      const [mount] = useState(() => ++mounts);
      return <Text>{`${text} ${mount}`}</Text>;
    }
    const Lazy = retryableLazy(async () => Counted);
    const view = render(<Lazy text="a" />);
    expect(await screen.findByText('a 1')).toBeTruthy();
    view.rerender(<Lazy text="b" />);
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('passes a ref on to the component it draws', async () => {
    const Scrollable = forwardRef<{ scrollTo: () => string }, { text: string }>(function Scrollable(
      { text },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ scrollTo: () => `scrolled ${text}` }));
      return <Text>{text}</Text>;
    });
    const Lazy = retryableLazy(async () => Scrollable);
    const ref = createRef<{ scrollTo: () => string }>();
    render(<Lazy text="list" ref={ref} />);
    expect(await screen.findByText('list')).toBeTruthy();
    expect(ref.current?.scrollTo()).toBe('scrolled list');
  });

  it('leaves a preload that failed to the first drawing', async () => {
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockImplementation(async () => Label);
    const Lazy = retryableLazy(load);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy text="drawn" />);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
