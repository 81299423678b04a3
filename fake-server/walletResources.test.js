// @ts-check
'use strict';

const zlib = require('node:zlib');

const { startFakeServer } = require('./index');
const { httpsRequest, setUpServer } = require('./testClient');
const { plainPng } = require('./walletResources');

const server = setUpServer(startFakeServer);

describe('wallet files', () => {
  it.each([
    ['/dev_skin/C02/deposit/pix.svg', 'image/svg+xml', /^<svg [^>]*>.*>pix<\/text><\/svg>$/],
    ['/dev_skin/C02/deposit/betPay.svg', 'image/svg+xml', />betPay</],
    ['/dev_skin/C02/deposit/first_pay_banner.jpg?20240808', 'image/jpeg', /^\uFFFDPNG/],
    ['/dev_skin/C02/deposit/gift_box_1.png', 'image/png', /^\uFFFDPNG/],
    [
      '/fake-pay/order/DP00000001',
      'text/html; charset=utf-8',
      /id="fake-pay-page">order\/DP00000001</,
    ],
    ['/fake-pay/hall', 'text/html; charset=utf-8', />hall</],
  ])('%s is served as %s', async (path, contentType, body) => {
    const reply = await httpsRequest(server, { path });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.text).toMatch(body);
  });

  it.each([
    '/dev_skin/C02/deposit/../../x.svg',
    '/dev_skin/C02/other/pix.svg',
    '/fake-pay/elsewhere',
  ])('%s is not a wallet file', async (path) => {
    expect((await httpsRequest(server, { path })).status).toBe(404);
  });

  it('the bitmap is a well-formed PNG of the tile colour', () => {
    const png = plainPng(2, 1);
    const idatAt = png.indexOf('IDAT');
    const length = png.readUInt32BE(idatAt - 4);
    const pixels = zlib.inflateSync(png.subarray(idatAt + 4, idatAt + 4 + length));
    expect([...pixels]).toEqual([0, 0x23, 0x2b, 0x4d, 0x23, 0x2b, 0x4d]);
    expect(png.readUInt32BE(png.length - 4)).toBe(0xae426082); // the IEND CRC every PNG ends with
  });
});
