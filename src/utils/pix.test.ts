import { i18n } from '@/translations';

import { WithDrawType } from './enums';
import { formatCpfAndCnpj, validCnpj, validCpf, validPixAccount } from './pix';

describe('validCpf', () => {
  it.each<[string, unknown, boolean]>([
    ['a valid CPF', '52998224725', true],
    ['another valid CPF', '11144477735', true],
    ['a CPF whose first check digit works out as 0', '12345678909', true],
    ['a valid CPF with dots and hyphen', '529.982.247-25', true],
    ['a wrong first check digit', '52998224735', false],
    ['a wrong second check digit', '52998224726', false],
    ['eleven equal digits (their check digits fit)', '11111111111', false],
    ['eleven zeros', '000.000.000-00', false],
    ['ten digits', '5299822472', false],
    ['twelve digits', '529982247250', false],
    ['no digits', 'abc', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_name, text, valid) => {
    expect(validCpf(text)).toBe(valid);
  });
});

describe('validCnpj', () => {
  it.each<[string, unknown, boolean]>([
    ['a valid CNPJ', '11222333000181', true],
    ['another valid CNPJ', '11444777000161', true],
    ['a valid CNPJ with separators', '11.222.333/0001-81', true],
    ['a CNPJ whose first check digit works out as 0', '11222333000505', true],
    ['a CNPJ whose second check digit works out as 0', '11222333001820', true],
    ['a wrong first check digit', '11222333000191', false],
    ['a wrong second check digit', '11222333000182', false],
    ['fourteen equal digits', '00000000000000', false],
    ['thirteen digits', '1122233300018', false],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('%s', (_name, text, valid) => {
    expect(validCnpj(text)).toBe(valid);
  });
});

describe('formatCpfAndCnpj', () => {
  it.each<[string | undefined, number | undefined, string]>([
    ['52998224725', 1, '529.982.247-25'],
    ['529.982.247-25', 1, '529.982.247-25'],
    ['11222333000181', 1, '11.222.333/0001-81'],
    ['1234', 1, '1234'],
    ['12.34-5', 1, '12.34-5'],
    ['abcdefghijk', 1, 'abc.def.ghi-jk'],
    ['529.982.247-25', 0, '52998224725'],
    ['11.222.333/0001-81', undefined, '11222333000181'],
    ['a b.c', 0, 'a bc'],
    [undefined, 1, ''],
  ])('formats %j in mode %j as %j', (text, mode, shown) => {
    expect(formatCpfAndCnpj(text, mode)).toBe(shown);
  });
});

describe('validPixAccount', () => {
  const cpfError = i18n.t('finance:pix.errorCpf');
  const cnpjError = i18n.t('finance:pix.errorCnpj');
  const emailError = i18n.t('finance:pix.errorEmail');
  const phoneError = i18n.t('finance:pix.errorPhone');

  it.each<[string, string | undefined, number, string]>([
    ['a CPF typed with dots and hyphen', '529.982.247-25', WithDrawType.BRACPF, ''],
    ['eleven equal digits as a CPF', '111.111.111-11', WithDrawType.BRACPF, cpfError],
    ['a CPF with a wrong check digit', '52998224726', WithDrawType.BRACPF, cpfError],
    ['a CNPJ as a CPF', '11222333000181', WithDrawType.BRACPF, cpfError],
    ['a CNPJ', '11.222.333/0001-81', WithDrawType.BRACNPJ, ''],
    ['a CPF as a CNPJ', '52998224725', WithDrawType.BRACNPJ, cnpjError],
    ['an e-mail key', 'jugador@correo.com', WithDrawType.BRACPFEmail, ''],
    ['a text without an at-sign as an e-mail key', 'x', WithDrawType.BRACPFEmail, emailError],
    ['an empty e-mail key', '', WithDrawType.BRACPFEmail, emailError],
    ['a phone key of 11 digits', '11987654321', WithDrawType.BRACPFPhone, ''],
    ['a phone key of 10 digits', '1132654321', WithDrawType.BRACPFPhone, ''],
    ['a phone key typed with +55', '+5511987654321', WithDrawType.BRACPFPhone, ''],
    ['a phone key with letters', '55123abcde', WithDrawType.BRACPFPhone, phoneError],
    ['a phone key of 9 digits', '119876543', WithDrawType.BRACPFPhone, phoneError],
    ['a phone key of 12 digits', '551198765432', WithDrawType.BRACPFPhone, phoneError],
    ['a phone key with a blank', '11 987654321', WithDrawType.BRACPFPhone, phoneError],
    ['a phone key of other digits', '١١٩٨٧٦٥٤٣٢١', WithDrawType.BRACPFPhone, phoneError],
    ['an emoji as a phone key', '📞', WithDrawType.BRACPFPhone, phoneError],
    ['no phone key', undefined, WithDrawType.BRACPFPhone, phoneError],
    ['a key of another type', '', WithDrawType.Bank, ''],
  ])('%s', (_name, key, type, message) => {
    expect(validPixAccount(key, type)).toBe(message);
  });

  it('gives translated messages', () => {
    expect(cpfError).toBe('Error de CPF');
  });
});
