/*
 * Renders the PIX deposit page and presses its buttons, then checks what reached the clipboard,
 * the file system and the photo library, and which toast is shown. The clipboard and the QR
 * component are replaced here, while the page's own copy and save steps run for real down to the
 * device calls. The mocks and mockQrPng are shared by the tests, so beforeEach resets them before
 * each one. Because the page starts its copies and saves without waiting for them, a test presses,
 * flushes, and then looks.
 */
import { setStringAsync } from 'expo-clipboard';
import { writeAsStringAsync } from 'expo-file-system/legacy';
import {
  createAlbumAsync,
  createAssetAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { pause } from '@/test/until';

import { DepositPix } from './DepositPix';
import type { QrCodeHandle } from './pixActions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The QR code draws nothing in tests; its handle gives the PNG the test sets.
let mockQrPng: string | null = 'data:image/png;base64,iVBORw0KGgo=';
// jest lifts this call above the imports, so the factory fetches React and View itself; it may
// name mockQrPng because jest lets a factory use outer variables whose names begin with "mock".
jest.mock('./PixQrCode', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    PixQrCode: function QRCodeMock(props: { value: string; getRef?: (h: QrCodeHandle) => void }) {
      React.useEffect(() => {
        // mockQrPng is read when a save asks for the PNG, not when the page mounts, so the value
        // at the time of the press counts.
        props.getRef?.({ toDataURL: (callback) => callback(mockQrPng) });
      }, [props]);
      return React.createElement(View, { testID: 'qr-code', accessibilityLabel: props.value });
    },
  };
});

const PAYLOAD = {
  amount: '25',
  url: '00020126580014br.gov.bcb.pix-code',
  order_no: 'DP00000007',
  point_name: 'MXN',
};
// A bitmap: a vector icon would be fetched while the test runs (ImgUri.test.tsx draws those).
const ICON = { icon: 'https://127.0.0.1/pix.png' };

beforeEach(() => {
  mockQrPng = 'data:image/png;base64,iVBORw0KGgo=';
  // mockClear forgets the calls but keeps the implementation, so the clipboard is also told to
  // answer true again: the refusing and failing cases replace its answer for good. The other mocks
  // are changed with Once variants, used up in the test that sets them.
  jest.mocked(setStringAsync).mockClear().mockResolvedValue(true);
  jest.mocked(writeAsStringAsync).mockClear();
  jest.mocked(createAssetAsync).mockClear();
  jest.mocked(createAlbumAsync).mockClear();
  jest.mocked(requestPermissionsAsync).mockClear();
});

async function flush() {
  await pause(0);
}

const renderPix = (data: object = PAYLOAD) =>
  renderWithProviders(<DepositPix data={{ amount: '', ...data }} activeItem={ICON} />);

describe('DepositPix', () => {
  it('shows the amount, the 15 minutes, the code as a QR code and the order number', () => {
    renderPix();
    expect(screen.getByTestId('deposit-pix-amount')).toHaveTextContent('25 MXN');
    expect(screen.getByText(/en un plazo de 15 minutos/)).toBeTruthy();
    expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe(PAYLOAD.url);
    expect(screen.getByTestId('deposit-pix-order-no')).toHaveTextContent('DP00000007');
    expect(screen.getByText(/código de pago único/)).toBeTruthy();
  });

  it('draws no QR code before there is a code', () => {
    renderPix({ ...PAYLOAD, url: '' });
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('copies the amount, the code and the order number, each with the same toast', async () => {
    renderPix();
    fireEvent.press(screen.getByTestId('deposit-pix-copy-amount'));
    fireEvent.press(screen.getByText('Copiar código Pix'));
    fireEvent.press(screen.getByTestId('deposit-pix-copy-order'));
    await flush();
    // handleCopy calls the clipboard before its first await finishes, so the calls are recorded in
    // the order of the presses.
    expect(jest.mocked(setStringAsync).mock.calls.map(([text]) => text)).toEqual([
      '25',
      PAYLOAD.url,
      'DP00000007',
    ]);
    // getByText throws on two matches, so three copies must leave one such text on the screen.
    expect(screen.getByText('¡Copiado!')).toBeTruthy();
  });

  it.each([
    ['refuses', async () => false],
    ['fails', async () => Promise.reject(new Error('no clipboard'))],
  ])('shows nothing when the clipboard %s', async (_name, answer) => {
    jest.mocked(setStringAsync).mockImplementation(answer);
    renderPix();
    fireEvent.press(screen.getByTestId('deposit-pix-copy-order'));
    await flush();
    expect(screen.queryByText('¡Copiado!')).toBeNull();
  });

  it('saves the picture as qrcode.png into the album, the same file and album again on a second save', async () => {
    renderPix();
    // Flushing inside the loop lets the first save finish before the second press.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('deposit-pix-save'));
      await flush();
    }
    expect(jest.mocked(writeAsStringAsync).mock.calls).toEqual([
      ['file:///cache/qrcode.png', 'iVBORw0KGgo=', { encoding: 'base64' }],
      ['file:///cache/qrcode.png', 'iVBORw0KGgo=', { encoding: 'base64' }],
    ]);
    expect(jest.mocked(createAssetAsync).mock.calls).toEqual([
      ['file:///cache/qrcode.png'],
      ['file:///cache/qrcode.png'],
    ]);
    expect(jest.mocked(createAlbumAsync).mock.calls.map(([name, , copy]) => [name, copy])).toEqual([
      ['QRCode Album', false],
      ['QRCode Album', false],
    ]);
    expect(screen.getByText('¡Guardado!')).toBeTruthy();
  });

  it('writes no file when the library permission is refused', async () => {
    // requestAlbumPermission hands on the status alone, so "denied" is what stops the save before
    // the file is written.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    renderPix();
    fireEvent.press(screen.getByTestId('deposit-pix-save'));
    await flush();
    expect(
      screen.getByText('Se requiere permiso del álbum para guardar el código QR!'),
    ).toBeTruthy();
    expect(writeAsStringAsync).not.toHaveBeenCalled();
  });

  // Each case breaks a different step: null throws before the permission is asked, the write fails
  // after it, and the album fails once the file and its asset are made. One catch turns all three
  // into the same toast.
  it.each([
    ['no picture', () => (mockQrPng = null)],
    [
      'a failed write',
      () => jest.mocked(writeAsStringAsync).mockRejectedValueOnce(new Error('full')),
    ],
    ['a failed album', () => jest.mocked(createAlbumAsync).mockRejectedValueOnce(new Error('no'))],
  ])('%s gives the save error', async (_name, setUp) => {
    setUp();
    renderPix();
    fireEvent.press(screen.getByTestId('deposit-pix-save'));
    await flush();
    expect(screen.getByText('No se pudo guardar el código QR')).toBeTruthy();
  });
});
