/*
 * Lays out the deposit step for one chosen channel as a scrolling page that holds no state of its
 * own. The channel record flows down into the method row and the amount form, and moves to another
 * step go up through onChange: the row asks for the channel list, while the form receives the same
 * callback for its own moves. The form is keyed by channel id, so another id remounts it, whereas
 * a new record with the same id keeps what was typed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '@/components/SafeScreen';
import { useTheme } from '@/theme/ThemeProvider';

import { DepositChannelMethod } from '../components/DepositChannelMethod';
import { useDepositStyles } from '../depositStyles';
import { FirstDepositBanner } from '../promotion/FirstDepositBanner';
import { DepositProcessEnum } from '../walletEnums';
import type { ShapedPayChannel } from '../walletRecords';
import { DepositFiatRegular } from './DepositFiatRegular';
import type { DepositViewChange } from './depositOrder';

export interface DepositContentProps {
  /**
   * Must be a real record: its fields are read without a check, so the parent has to choose a
   * channel before it renders this page.
   */
  activeItem: ShapedPayChannel;
  onChange: DepositViewChange;
}

/** The chosen channel's page: the promotion banner, the channel's row with Change, its amount form. */
export function DepositContent({ activeItem, onChange }: DepositContentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useDepositStyles();
  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <View testID="deposit-content" style={styles.container}>
        <ScrollView
          style={styles.modalScrollView}
          contentContainerStyle={styles.contentContainer}
          keyboardShouldPersistTaps="handled"
        >
          <FirstDepositBanner />
          <Text style={[local.label, { color: colors.eGColor19 }]}>
            {t('finance:depositModal.depositMethods')}
          </Text>
          <DepositChannelMethod
            name={activeItem.name}
            icon={activeItem.icon}
            desc={activeItem.tip}
            isHot={activeItem.ishot}
            needChange
            onPress={() => onChange(DepositProcessEnum.LIST)}
          />
          {/* A new form for each channel: amount and inputs start empty. */}
          <DepositFiatRegular
            key={String(activeItem.id)}
            activeItem={activeItem}
            onChange={onChange}
          />
        </ScrollView>
      </View>
    </SafeScreen>
  );
}

const local = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 4, marginTop: 10 },
});
