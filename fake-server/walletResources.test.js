// @ts-check
'use strict';

const { startFakeServer } = require('./index');
const { httpsRequest, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

describe('wallet files', () => {
  it.each([
    ['/dev_skin/C02/deposit/pix.svg', 'image/svg+xml', /^<svg [^>]*>.*>pix<\/text><\/svg>$/],
    ['/dev_skin/C02/deposit/betPay.svg', 'image/svg+xml', />betPay</],
    ['/dev_skin/C02/deposit/first_pay_banner.jpg?20240808', 'image/png', /^\uFFFDPNG/],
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
});
