/*
 * Shows the promotion picked by initViewData and keeps that result as component state. On mount
 * the banner requests the pay discount, chooses at once from what the stores already hold, and
 * starts watching the first-deposit record; later progress and a replaced record both lead back to
 * the same choice. The chosen view feeds the strip and the rules dialog alike, so the two always
 * describe the same offer. Unmounting ends the watching and turns late replies into no-ops for the
 * choice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RenderHtml } from '@/components/RenderHtml';
import { activityStore } from '@/store/activityStore';
import type { ActivityBonusDetails } from '@/store/depositStore';

import { HTML_CONTENT_WIDTH } from '../components/HtmlContent';
import {
  getPayDiscount,
  HIDDEN_PROMOTION,
  initViewData,
  type PromotionView,
} from './depositPromotion';
import { FirstDepositDialog } from './FirstDepositDialog';

/**
 * Declared as a constant tuple, so its type keeps the two colours instead of widening to a string
 * list.
 */
const BADGE_GRADIENT = ['#FFE9A8', '#F5B73B'] as const;

function PromotionLine({ html, testID }: { html: string; testID: string }) {
  // Keeps one source object per html text, so re-rendering the banner, as opening the dialog does,
  // does not hand RenderHtml a new object for the same content.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml source={source} contentWidth={HTML_CONTENT_WIDTH} />
    </View>
  );
}

/**
 * The deposit promotion strip: the first-deposit or the new-deposit offer,
 * or nothing. It chooses when it is created, whenever the first-deposit
 * record is replaced and whenever the player's new-deposit progress arrives.
 */
export function FirstDepositBanner() {
  const { t } = useTranslation();
  // Starts hidden, so nothing is drawn before the first choice has run in the effect.
  const [view, setView] = useState<PromotionView>(HIDDEN_PROMOTION);
  // The banner's own copy of the last running new-deposit progress.
  const progress = useRef<ActivityBonusDetails | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    const choose = () => {
      // A reply can arrive after unmounting. The guard skips the state update and also
      // initViewData itself, which writes the chosen type into the shared activityStore.
      if (mounted) setView(initViewData());
    };
    // Creation: the pay discount is asked, and the choice runs at once on what the stores hold;
    // each running progress record that arrives runs it again.
    void getPayDiscount((details) => {
      progress.current = details;
      choose();
    });
    choose();
    // A reaction does not run for the value it starts with, hence the direct choose() before it.
    // It compares by identity: replacing the record triggers a new choice, a change inside the
    // same record does not.
    const stopWatching = reaction(() => activityStore.firstDeposit, choose);
    return () => {
      mounted = false;
      // The store outlives the banner, so the subscription has to be ended here.
      stopWatching();
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (view.activityType === HIDDEN_PROMOTION.activityType) {
    return null;
  }

  return (
    <View testID="first-deposit-banner" style={styles.banner}>
      <ImageBackground
        source={view.background ? { uri: view.background } : undefined}
        style={styles.background}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
      >
        <View style={styles.column}>
          <LinearGradient colors={BADGE_GRADIENT} style={styles.badge}>
            <Text testID="first-deposit-badge" style={styles.badgeText}>
              {view.badge}
            </Text>
          </LinearGradient>
          <PromotionLine testID="first-deposit-line-1" html={view.firstLine} />
          {view.secondLine ? (
            <PromotionLine testID="first-deposit-line-2" html={view.secondLine} />
          ) : null}
        </View>
        <Pressable
          testID="first-deposit-details"
          accessibilityRole="button"
          onPress={() => setDialogOpen(true)}
          style={styles.details}
        >
          <Text style={styles.detailsText}>{t('activity:firstDeposit.details')}</Text>
        </Pressable>
      </ImageBackground>
      <FirstDepositDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        htmlCode={view.rulesHtml}
        title={view.dialogTitle}
        iconUrl={view.dialogIcon}
      />
    </View>
  );
}

/**
 * The badge's radius is half its height of 21, which gives fully round ends; the details corner
 * repeats the background's radius of 5.
 */
const styles = StyleSheet.create({
  banner: { height: 80, marginTop: 12, marginBottom: 10, width: '100%' },
  background: { flex: 1, justifyContent: 'center' },
  backgroundImage: { borderRadius: 5 },
  column: { justifyContent: 'center', paddingLeft: 12 },
  badge: {
    height: 21,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    borderRadius: 10.5,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: '#6B2A12' },
  details: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  detailsText: { color: '#FFFFFF', fontSize: 12 },
});
