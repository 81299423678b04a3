import { Image } from 'expo-image';
import { Circle } from 'react-native-svg';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { ImgUri, isSvgUri } from './ImgUri';

const SVG_TEXT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

function svgReply(): Response {
  return { ok: true, status: 200, text: async () => SVG_TEXT } as Response;
}

describe('ImgUri', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => svgReply());
  });
  afterEach(() => fetchMock.mockRestore());

  it.each(['', undefined, null])('draws nothing and takes no room for the address %p', (uri) => {
    const { toJSON } = renderWithProviders(<ImgUri uri={uri} width={20} height={20} />, {
      withToastHosts: false,
    });
    expect(toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['https://cdn.example/icons/usdt.svg', true],
    ['https://cdn.example/icons/USDT.SVG', true],
    ['https://cdn.example/icons/usdt.Svg', true],
    ['https://cdn.example/icons/usdt.svg?v=2', false],
    ['https://cdn.example/icons/usdt.png', false],
    ['https://cdn.example/svg/usdt.webp', false],
  ])('%s is a vector drawing: %s', (uri, vector) => {
    expect(isSvgUri(uri)).toBe(vector);
  });

  it('fetches an address ending in ".SVG" and draws it as a vector drawing at the given size', async () => {
    renderWithProviders(<ImgUri uri="https://cdn.example/icons/USDT.SVG" width={20} height={20} />);
    expect(screen.getByTestId('img-uri-svg')).toHaveStyle({ width: 20, height: 20 });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/icons/USDT.SVG');
    expect(screen.queryByTestId('img-uri-bitmap')).toBeNull();
  });

  it('leaves the box of a vector drawing that fails to load empty, and does not fetch again', async () => {
    fetchMock.mockImplementation(async () => ({ ok: false, status: 404 }) as Response);
    const { rerender } = renderWithProviders(
      <ImgUri uri="https://cdn.example/gone.svg" width={16} height={16} />,
    );
    await act(async () => {});
    rerender(<ImgUri uri="https://cdn.example/gone.svg" width={16} height={16} />);
    await act(async () => {});

    expect(screen.getByTestId('img-uri-svg')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('draws any other address as a bitmap fitted without cropping at the given size', () => {
    renderWithProviders(
      <ImgUri uri="https://cdn.example/icons/usdt.svg?v=2" width={100} height={42} />,
    );
    const bitmap = screen.UNSAFE_getByType(Image);
    expect(bitmap.props.source).toEqual({ uri: 'https://cdn.example/icons/usdt.svg?v=2' });
    expect(bitmap.props.contentFit).toBe('contain');
    expect(screen.getByTestId('img-uri-bitmap')).toHaveStyle({ width: 100, height: 42 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fills the parent width without a width, and without a height takes the picture proportions', () => {
    renderWithProviders(<ImgUri uri="https://cdn.example/banner.png" />);
    const bitmap = screen.getByTestId('img-uri-bitmap');
    expect(bitmap).toHaveStyle({ width: '100%', height: 'auto' });

    fireEvent(screen.UNSAFE_getByType(Image), 'load', {
      source: { url: 'https://cdn.example/banner.png', width: 300, height: 100, mediaType: null },
      cacheType: 'none',
    });

    expect(screen.getByTestId('img-uri-bitmap')).toHaveStyle({ width: '100%', aspectRatio: 3 });
  });
});
