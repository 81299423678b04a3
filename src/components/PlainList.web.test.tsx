import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { render, screen, waitFor } from '@/test/render';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { FIRST_PASS_ITEMS, PlainList, type PlainListHandle } from './PlainList.web';

const ITEMS = Array.from({ length: 25 }, (_, i) => `item ${i}`);

function List({ data, horizontal }: { data: readonly string[]; horizontal?: boolean }) {
  return (
    <PlainList
      testID="list"
      data={data}
      horizontal={horizontal}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text testID="item">{item}</Text>}
      ItemSeparatorComponent={() => <Text testID="gap">gap</Text>}
    />
  );
}

const drawn = () => screen.queryAllByTestId('item').map((item) => item.props.children);

describe('PlainList in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['given at its first draw', [ITEMS]],
    ['arriving after an empty first draw', [[], ITEMS]],
  ])(
    'draws the first pass of items at once and the rest after it, with items %s',
    async (_case, datas) => {
      const [first, ...later] = datas as (readonly string[])[];
      const { rerender } = render(<List data={first!} />);
      for (const data of later) rerender(<List data={data} />);
      expect(drawn()).toEqual(ITEMS.slice(0, FIRST_PASS_ITEMS));
      expect(screen.queryAllByTestId('gap')).toHaveLength(FIRST_PASS_ITEMS - 1);

      await waitFor(() => expect(drawn()).toEqual(ITEMS));
      expect(screen.queryAllByTestId('gap')).toHaveLength(ITEMS.length - 1);
      // a redraw with equal items keeps them all drawn
      rerender(<List data={[...ITEMS]} />);
      expect(drawn()).toEqual(ITEMS);
      // more items: those drawn stay, the new ones follow
      const more = [...ITEMS, ...ITEMS.map((item) => `${item}b`)];
      rerender(<List data={more} />);
      expect(drawn()).toEqual(ITEMS);
      await waitFor(() => expect(drawn()).toEqual(more));
    },
  );

  it.each([
    ['across', true, { x: 240, animated: true }],
    ['down', false, { y: 240, animated: true }],
  ])('scrolls %s the list to an offset', (_case, horizontal, scrolled) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const ref = createRef<PlainListHandle>();
    render(
      <PlainList
        ref={ref}
        data={ITEMS}
        horizontal={horizontal}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    ref.current?.scrollToOffset({ offset: 240, animated: true });
    expect(scrollTo).toHaveBeenCalledWith(scrolled);
  });
});
