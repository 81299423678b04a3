import { WithDrawType } from '@/utils/enums';

const CPF_MAX_LENGTH = 14;
const CNPJ_MAX_LENGTH = 18;

/**
 * A PIX key as it is typed, masked by its type: separators are inserted
 * (each at its first match only) and the text is cut to the key's length;
 * nothing is taken out, so other characters stay where they were typed and a
 * complete key passes through unchanged. E-mail and phone keys stay as typed.
 */
export function formatCPFOrCNPJ(text: string, putType: unknown): string {
  if (text === '') return '';
  switch (Number(putType)) {
    case WithDrawType.BRACPF:
      return text
        .replace(/^(\d{3})(\d)/, '$1.$2')
        .replace(/^(\d{3})\.(\d{3})(\d)/, '$1.$2.$3')
        .replace(/\.(\d{3})(\d)/, '.$1-$2')
        .slice(0, CPF_MAX_LENGTH);
    case WithDrawType.BRACNPJ:
      return text
        .replace(/^(\d{2})(\d)/, '$1.$2')
        .replace(/^(\d{2})\.(\d{3})(\d)/, '$1.$2.$3')
        .replace(/\.(\d{3})(\d)/, '.$1/$2')
        .replace(/(\d{4})(\d)/, '$1-$2')
        .slice(0, CNPJ_MAX_LENGTH);
    default:
      return text;
  }
}

/** The key input's hint for a key type. */
export function getPlaceholderPix(putType: unknown): string {
  switch (Number(putType)) {
    case WithDrawType.BRACPF:
      return '000.000.000-00';
    case WithDrawType.BRACNPJ:
      return '00.000.000/0000-00';
    case WithDrawType.BRACPFEmail:
      return 'jugador@correo.com';
    case WithDrawType.BRACPFPhone:
      return '11987654321';
    default:
      return '';
  }
}
