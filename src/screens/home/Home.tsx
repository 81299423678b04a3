import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { PlainList } from '@/components/PlainList';
import { SafeScreen } from '@/components/SafeScreen';
import { AllComponentsTypeEnum } from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';
import { BottomInfo, MarqueeText, PromoBanner, Swiper } from '@/screens/home/promo';
import { HomeClassGameList, HomeProviderList } from '@/screens/home/rows';
import { frontCfgStore } from '@/store/frontCfgStore';
import { useTheme } from '@/theme/ThemeProvider';

import { useFocusRefresh } from './startup/useFocusRefresh';
import { useLapsedLogin } from './startup/useLapsedLogin';
import { usePageSections } from './startup/usePageSections';
import { usePushChannelConnect } from './startup/usePushChannelConnect';
import { useUpdateDialog } from './startup/useUpdateDialog';

/** The footer entry that closes every Home page. */
const BOTTOM_SECTION: ComponentConfig = Object.freeze({ type: AllComponentsTypeEnum.BOTTOM });

/** One section of the page by its kind; kinds the Home page does not draw give nothing. */
function HomeSection({ section }: { section: ComponentConfig }) {
  switch (section.type) {
    case AllComponentsTypeEnum.BANNER:
      return <PromoBanner data={section} />;
    case AllComponentsTypeEnum.CAROUSEL:
      return <Swiper carouselData={section} />;
    case AllComponentsTypeEnum.MARQUEE:
      return <MarqueeText marqueeData={section} />;
    case AllComponentsTypeEnum.GAME_LIST:
      return <HomeClassGameList data={section} />;
    case AllComponentsTypeEnum.MARKER_LIST:
      return <HomeProviderList data={section} />;
    case AllComponentsTypeEnum.BOTTOM:
      return <BottomInfo />;
    default:
      return null;
  }
}

const renderSection = ({ item }: { item: ComponentConfig }) => <HomeSection section={item} />;
/** Sections are keyed by their place on the page. */
const sectionKey = (_: ComponentConfig, index: number) => String(index);

/**
 * The Home tab's page: the server's components for the home page, then the
 * footer. While mounted it also offers a downloaded update, refreshes the
 * user on focus, answers a lapsed login and opens the push channel.
 */
export const Startup = observer(function Startup() {
  const { colors } = useTheme();
  const isLogin = useFocusRefresh();
  const { sections, loading } = usePageSections(frontCfgStore.homeIndexConfig, isLogin);
  useUpdateDialog();
  useLapsedLogin();
  usePushChannelConnect();

  return (
    <SafeScreen>
      <PlainList
        testID="home-screen"
        style={[styles.list, { backgroundColor: colors.eGColor1 }]}
        data={loading ? [] : [...sections, BOTTOM_SECTION]}
        keyExtractor={sectionKey}
        renderItem={renderSection}
      />
      {loading ? <PageLoadingMask /> : null}
    </SafeScreen>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
