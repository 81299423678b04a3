import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the kit. `icon_store` is the store badge bitmap, drawn by
 * the lobby and account footers at their own sizes (the bitmap is resized).
 */
export const icon_store: ImageSourcePropType = require('@/theme/assets/images/icon_store.png');

/** File paths of two vector pictures; nothing reads them. */
export const Google = './assets/svg/google.svg';
export const Image_18 = './assets/svg/18+.svg';
