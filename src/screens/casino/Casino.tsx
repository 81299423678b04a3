import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { SafeScreen } from '@/components/SafeScreen';
import type { HomeTabParamList } from '@/navigation/types';
import { AllComponentsTypeEnum, GameStoreClassEnum } from '@/screens/game/catalogue';
import { getComponentsConfig, type ComponentConfig } from '@/screens/home/pageLayout';
import { PromoBanner, Swiper } from '@/screens/home/promo';
import { frontCfgStore } from '@/store/frontCfgStore';
import { getIsLogined, getToken } from '@/utils/login';

import { TAB_LOBBY_TYPE, makeCasinoPageList, pinnedPosition } from './casinoPage';
import { ClassBarMemory } from './classBarMemory';
import { HomeClassBar } from './HomeClassBar';
import { MiddleContent } from './MiddleContent';
import { NoDataView } from './NoDataView';
import { PageList } from './PageList';
import { renderComponent } from './renderComponent';
import { EMPTY_BODY, type BodyReport, type PageRow } from './pageRows';

export type CasinoProps = BottomTabScreenProps<HomeTabParamList, 'Casino'>;

/** One entry of the page above the body, by its type; nothing for a type the page does not draw. */
function renderSection(
  component: ComponentConfig,
  category: string,
  onChangeCategory: (key: string) => void,
  barMemory: ClassBarMemory,
): ReactElement | null {
  switch (component.type) {
    case AllComponentsTypeEnum.BANNER:
      return <PromoBanner data={component} />;
    case AllComponentsTypeEnum.CAROUSEL:
      return <Swiper carouselData={component} />;
    case AllComponentsTypeEnum.GAME_NAV:
      return (
        <HomeClassBar
          data={component}
          onChange={onChangeCategory}
          active={category}
          memory={barMemory}
        />
      );
    default:
      return renderComponent(component);
  }
}

const EmptyPage = () => <NoDataView testID="casino-empty" />;

/**
 * The Casino tab: the page template's casino components, the category bar
 * pinned while the page scrolls, and under it the chosen category's body.
 * `toTab` selects a category once: the parameters are dropped on blur.
 */
export const Casino = observer(function Casino({ route, navigation }: CasinoProps) {
  const casinoList = frontCfgStore.casinoIndexConfig;
  const [logined, setLogined] = useState(false);
  const [loading, setLoading] = useState(true);
  const [pageList, setPageList] = useState<ComponentConfig[]>([]);
  // Bumped with every page list applied: the bar and the body are made anew.
  const [pageVersion, setPageVersion] = useState(0);
  const [category, setCategory] = useState<string>(GameStoreClassEnum.Lobby);
  const [reloads, setReloads] = useState(0);
  const [body, setBody] = useState<BodyReport>(EMPTY_BODY);
  const [barMemory] = useState(() => new ClassBarMemory());
  const loadGeneration = useRef(0);
  const reloadOnFocus = useRef(false);
  const toTab = route.params?.toTab;
  const token = getToken();

  // Only the load started last is applied. Before the page template has
  // been loaded an empty result keeps the mask; after it, an empty or failed
  // load lifts it, keeps the page shown (the no-data view when none has
  // loaded yet), and the next focus loads again.
  useEffect(() => {
    const generation = ++loadGeneration.current;
    setLoading(true);
    getComponentsConfig(casinoList ?? []).then(
      (result) => apply(result.componentsConfig),
      () => apply(undefined),
    );
    function apply(components: ComponentConfig[] | undefined) {
      if (generation !== loadGeneration.current) return;
      const found = components !== undefined && components.length > 0;
      if (!found && !frontCfgStore.loaded) return;
      reloadOnFocus.current = !found;
      if (found) {
        setPageList(makeCasinoPageList(components));
        setPageVersion((version) => version + 1);
      }
      setBody(EMPTY_BODY);
      setLoading(false);
    }
  }, [casinoList, logined, reloads]);

  useFocusEffect(
    useCallback(() => {
      setLogined(getIsLogined());
      if (toTab) setCategory(toTab);
      if (reloadOnFocus.current) {
        reloadOnFocus.current = false;
        setReloads((count) => count + 1);
      }
    }, [toTab, token]), // eslint-disable-line react-hooks/exhaustive-deps -- a new stored token runs the focus handling again
  );

  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ toTab: undefined })),
    [navigation],
  );

  const stickyIndex = pinnedPosition(pageList);
  const lobbyEntry = pageList.find((component) => component.type === TAB_LOBBY_TYPE);
  const head = useMemo<PageRow[]>(
    () =>
      pageList
        .filter((component) => component.type !== TAB_LOBBY_TYPE)
        .map((component, index) => ({
          key: `section-${index}`,
          render: () => renderSection(component, category, setCategory, barMemory),
        })),
    [pageList, category, barMemory],
  );

  return (
    <SafeScreen>
      <View testID="casino-screen" style={styles.page}>
        {loading ? (
          <PageLoadingMask />
        ) : (
          <>
            {lobbyEntry ? (
              <MiddleContent
                key={pageVersion}
                config={lobbyEntry.data ?? []}
                classViewType={category}
                onReport={setBody}
              />
            ) : null}
            <PageList
              head={head}
              stickyIndex={stickyIndex}
              body={lobbyEntry ? body : EMPTY_BODY}
              empty={EmptyPage}
            />
          </>
        )}
      </View>
    </SafeScreen>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
