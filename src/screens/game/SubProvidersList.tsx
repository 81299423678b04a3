import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SafeScreen } from '@/components/SafeScreen';
import type { RootStackParamList } from '@/navigation/types';
import { ProviderCardItem } from '@/screens/home/rows';
import { useTheme } from '@/theme/ThemeProvider';

import { gameStore, loadProviderList, type ProviderRecord } from './catalogue';
import { SubPageHeader } from './SubPageHeader';
import { VIEW_ALL_COLUMNS, ViewAllGrid } from './ViewAllGrid';

export type SubProvidersListProps = NativeStackScreenProps<RootStackParamList, 'SubProvidersList'>;

/** Every provider, with its logo address in `src`. */
export const getProviderListData = () => loadProviderList('', '', 'src');

const renderProvider = (item: ProviderRecord, cellWidth: number) => (
  <ProviderCardItem item={item} width={cellWidth} row={VIEW_ALL_COLUMNS} />
);

/**
 * The view-all page of providers: with `all`, every provider from the server;
 * without it, the list a provider row handed over.
 */
export function SubProvidersList({ route }: SubProvidersListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const all = route.params?.all === true;
  const [providers, setProviders] = useState<ProviderRecord[]>([]);
  const [handedTitle, setHandedTitle] = useState('');
  // Only the request of the latest focus is shown.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const current = ++generation.current;
      if (!all) {
        setProviders(gameStore.ProvidersListData.providersList);
        setHandedTitle(gameStore.ProvidersListData.title);
        return;
      }
      getProviderListData().then((list) => {
        if (current === generation.current) setProviders(list);
      });
    }, [all]),
  );

  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <SubPageHeader title={all ? t('hall:providersText') : handedTitle} />
      <ViewAllGrid
        testID="sub-providers-list"
        data={providers}
        renderCell={renderProvider}
        footer="noMoreData"
      />
    </SafeScreen>
  );
}
