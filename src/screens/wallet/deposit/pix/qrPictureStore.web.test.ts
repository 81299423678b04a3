import {
  handleDownloadQRCode,
  QR_FILE_NAME,
  type PixMessage,
  type QrCodeHandle,
} from './pixActions';

// The browser build's saving: jest runs as a phone, so the web file stands in by name.
jest.mock('./qrPictureStore', () => jest.requireActual('./qrPictureStore.web'));

/** The eight bytes every PNG file begins with. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_BASE64 = Buffer.from([...PNG_SIGNATURE, 1, 2, 3]).toString('base64');
const handle: QrCodeHandle = { toDataURL: (callback) => callback(PNG_BASE64) };

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

/** A page with a body that links are added to; `links` are the links made. */
function installPage() {
  const links: FakeLink[] = [];
  const page = {
    body: { appendChild: jest.fn() },
    createElement: jest.fn(() => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: jest.fn(),
        remove: jest.fn(),
      };
      links.push(link);
      return link;
    }),
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return links;
}

async function save(): Promise<PixMessage[]> {
  const messages: PixMessage[] = [];
  await handleDownloadQRCode(handle, (message) => messages.push(message));
  return messages;
}

const blobs: Blob[] = [];

beforeEach(() => {
  blobs.length = 0;
  // The browser's blob addresses: jest's URL is the phone's, which has none.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    if (blob instanceof Blob) blobs.push(blob);
    return `blob:test/${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('saving the QR code in the browser', () => {
  it('downloads the picture as "qrcode.png", then says it was saved', async () => {
    const links = installPage();
    expect(await save()).toEqual(['saved']);
    expect(links).toHaveLength(1);
    const [link] = links;
    expect(link).toMatchObject({ download: QR_FILE_NAME, href: expect.stringMatching(/^blob:/) });
    expect(link!.click).toHaveBeenCalledTimes(1);
    expect(link!.remove).toHaveBeenCalledTimes(1);
    const blob = blobs[0]!;
    expect(blob.type).toBe('image/png');
    const bytes = [...new Uint8Array(await blob.arrayBuffer())];
    expect(bytes.slice(0, PNG_SIGNATURE.length)).toEqual(PNG_SIGNATURE);
  });

  it('without a page to download from says it could not save', async () => {
    expect(await save()).toEqual(['saveQrErr']);
  });
});
