import { buildConfig } from '@/utils/buildConfig';

import { getResConfigImage, resConfig } from './resConfig';

const ROOT_URL = `https://${buildConfig.resMainHost}/dev_skin/C02/`;

describe('resConfig', () => {
  it('builds its roots on the two resource hosts', () => {
    expect(resConfig['root-url']).toBe(ROOT_URL);
    expect(resConfig['root-url-source']).toBe(ROOT_URL);
    expect(resConfig['root-address']).toBe(
      `https://${buildConfig.resMainHost}/cdn-cgi/image/format=auto/`,
    );
    expect(resConfig['game-icon']).toEqual([
      `https://${buildConfig.resSecondHost}/cdn-cgi/image/format=auto/`,
      `https://${buildConfig.resMainHost}/cdn-cgi/image/format=auto/`,
    ]);
  });
});

describe('getResConfigImage', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['pix', 'deposit', `${ROOT_URL}deposit/pix.svg`],
    ['crypto', 'deposit', `${ROOT_URL}deposit/crypto.svg`],
    ['new_pay_banner', 'deposit', `${ROOT_URL}deposit/new_pay_banner.jpg?20240808`],
    ['first_pay_banner', 'deposit', `${ROOT_URL}deposit/first_pay_banner.jpg?20240808`],
    ['pix_icon', 'deposit', `${ROOT_URL}dev_skindeposit/pix_icon.svg?20240822`],
    ['', 'deposit', undefined],
    ['nothing', 'deposit', undefined],
    ['toString', 'deposit', undefined],
    ['pix', 'no_group', undefined],
    ['pix', 'skinFolder', undefined],
    ['banner/promo.png', undefined, `${ROOT_URL}banner/promo.png`],
    ['banner/promo.svg', undefined, `${ROOT_URL}banner/promo.svg`],
    ['https://cdn.example/a.png', undefined, 'https://cdn.example/a.png'],
    ['{skinFolder}x/{appSkin}a.jpg', undefined, `${ROOT_URL}dev_skinx/a.jpg`],
    ['game-icon-type', undefined, `${ROOT_URL}jpg`],
    ['game-icon-layout', undefined, undefined],
    ['game-icon', undefined, undefined],
    ['', undefined, undefined],
  ])('resolves %p in the group %p to %p', (key, group, expected) => {
    expect(getResConfigImage(key, group)).toBe(expected);
  });
});
