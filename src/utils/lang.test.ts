import { Global } from '@/store/setting';

import { curLang, getFromLangObj, langConf } from './lang';

describe('getFromLangObj with language 12', () => {
  it.each<[string, unknown, unknown]>([
    ['own language first', { 12: 'a.png', 0: 'b.png' }, 'a.png'],
    ['default under 0 when own is empty', { 12: '', 0: 'b.png' }, 'b.png'],
    ['default under 0 even when it is an empty map', { 0: {} }, {}],
    ['then languages in ascending code order', { 11: 'pt.png', 1: 'en.png' }, 'en.png'],
    ['skips unusable entries in the fallback', { 1: 0, 4: {}, 5: 'id.png' }, 'id.png'],
    ['own entry that is an empty map is not usable', { 12: {}, 64: 'ru.png' }, 'ru.png'],
    ['nothing usable gives the entry under 66', { 66: '' }, ''],
    ['an empty map gives nothing', {}, undefined],
    ['a text gives the empty text', 'a.png', ''],
    ['a list gives the empty text', ['a.png'], ''],
    ['nothing gives the empty text', undefined, ''],
  ])('%s', (_name, map, expected) => {
    expect(getFromLangObj(map)).toEqual(expected);
  });

  it('follows the current language code', () => {
    Global.Setting.lang = 1;
    expect(curLang()).toBe(1);
    expect(getFromLangObj({ 1: 'en.png', 12: 'es.png' })).toBe('en.png');
    Global.Setting.lang = 12;
  });
});

describe('langConf', () => {
  it('lists the eleven languages in ascending code order with their separator styles', () => {
    expect(Object.keys(langConf).map(Number)).toEqual([1, 4, 5, 11, 12, 60, 61, 63, 64, 65, 66]);
    expect(langConf[12]).toMatchObject({ i18n: 'es-ES', thousandths: 1 });
    expect(langConf[64]?.thousandths).toBe(2);
    expect(langConf[1]?.thousandths).toBe(0);
  });
});
