import { dealReqParams } from './reqParams';

describe('dealReqParams', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['drops empty texts', { phone: '', a_code: '', email: 'a@b.mx' }, { email: 'a@b.mx' }],
    ['keeps 0 and false', { invite_code: 0, remember: false }, { invite_code: 0, remember: false }],
    ['drops null and absent values', { a: null, b: undefined, c: 'x' }, { c: 'x' }],
    ['keeps blanks, nested records and lists', { a: ' ', b: {}, c: [] }, { a: ' ', b: {}, c: [] }],
  ])('%s', (_name, record, result) => {
    expect(dealReqParams(record)).toEqual(result);
  });

  it('copies without changing the record', () => {
    const extra = { pack: 'x' };
    const record = { email: '', extra };
    const copy = dealReqParams(record);
    expect(record).toEqual({ email: '', extra });
    expect(copy).not.toBe(record);
    expect(copy.extra).toBe(extra);
  });

  it('keeps a "__proto__" field as a plain field', () => {
    const copy = dealReqParams(JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives an empty record for nothing', () => {
    expect(dealReqParams(null)).toEqual({});
    expect(dealReqParams(undefined)).toEqual({});
  });
});
