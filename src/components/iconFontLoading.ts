import { useFonts } from 'expo-font';

import glyphList from '@/theme/assets/fonts/iconfont.json';

const iconFontSource = { [glyphList.font_family]: require('@/theme/assets/fonts/iconfont.ttf') };

/** Whether the icon font has loaded; the first caller starts the load. */
export function useIconFontLoaded(): boolean {
  const [loaded] = useFonts(iconFontSource);
  return loaded;
}
