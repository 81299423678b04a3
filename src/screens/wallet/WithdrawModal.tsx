/*
 * Runs the withdrawal flow as one screen with four steps, of which one is drawn at a time
 * according to `step`. Pressing a channel tile in the list stores that channel in `activeItem` and
 * moves to the content step, where the channel's group picks the payout form. The form moves the
 * flow on through onChangeView, which can also carry an address for the web page, and reports a
 * finished withdrawal through onWithdrawn. Focus changes bring the flow back to the list, and the
 * shared header closes either the web page or the whole screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { ToastContainer } from '@/components/ToastContainer';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';
import { PutGroupEnum } from '@/utils/enums';
import { getIsLogined } from '@/utils/login';

import { useLatest } from '@/screens/account/useLatest';

import { DepositChannelClass } from './components/DepositChannelClass';
import { DepositChannelMethod } from './components/DepositChannelMethod';
import { DepositGuide } from './components/DepositGuide';
import { HtmlContent } from './components/HtmlContent';
import { WebViewContainer } from './components/WebViewContainer';
import { MODAL_CLOSE_HEADER_SPACE, ModalCloseHeader } from './ModalCloseHeader';
import { useLoginOnFocus } from './useLoginOnFocus';
import { DepositProcessEnum, type DepositProcess } from './walletEnums';
import { currentLangEntry, type PayText } from './walletRecords';
import type { PayoutFormProps } from './withdraw/payoutFormParts';
import { WithdrawBetPayForm } from './withdraw/WithdrawBetPayForm';
import { useWithdrawChannels } from './withdraw/useWithdrawChannels';
import { type ShapedWithdrawChannel, type WithdrawClass } from './withdraw/withdrawClassList';
import { WithdrawPixForm } from './withdraw/WithdrawPixForm';
import { WithdrawSpeiForm } from './withdraw/WithdrawSpeiForm';

/** The step's content starts this far below the top: the header's room and a gap. */
const CONTENT_TOP = MODAL_CLOSE_HEADER_SPACE + 6;

/** The payout form of each channel group. */
const FORMS: Readonly<Record<number, ComponentType<PayoutFormProps>>> = {
  [PutGroupEnum.spei]: WithdrawSpeiForm,
  [PutGroupEnum.betPay]: WithdrawBetPayForm,
  [PutGroupEnum.pix]: WithdrawPixForm,
};

/** A class's title: its name in the current language, else the generic one. */
function classTitle(entry: WithdrawClass): string {
  // `||` rather than `??`, so an empty name falls back to the generic title too.
  return (
    currentLangEntry<PayText>(entry.lang_text).name ||
    translate('finance:withdrawModal.withdrawMethods')
  );
}

/** The channel of an id in a class list, its first copy; undefined when it is gone. */
function channelById(classes: WithdrawClass[], id: unknown): ShapedWithdrawChannel | undefined {
  // Classes are searched in list order and ids are compared as text, so 12 and '12' are the same
  // channel.
  for (const entry of classes) {
    const found = entry.put_list.find((channel) => String(channel.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

/** The withdraw screen: the modal route "WithdrawModal" and the content of the "Withdraw" tab. */
export function WithdrawModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Filled only while the list step is drawn, because the ToastContainer is mounted there; in the
  // other steps it is null.
  const toast = useRef<ToastHandle>(null);
  const [step, setStep] = useState<DepositProcess>(DepositProcessEnum.LIST);
  const { classes, loading, load } = useWithdrawChannels(toast);
  // Empty until a tile is pressed, which is why the fields are optional and the content step has
  // to cope with missing ones.
  const [activeItem, setActiveItem] = useState<Partial<ShapedWithdrawChannel>>({});
  // A new form is made for the channel as it stands after a withdrawal.
  const [formRound, setFormRound] = useState(0);
  // Address for the web page step, replaced on each onChangeView call.
  const [url, setUrl] = useState('');

  useLoginOnFocus();

  // The focus effect reaches the load through a ref. With the function itself as a dependency, a
  // new function on a later render would run the effect again and throw the player back to the
  // list in the middle of a form.
  const initPutInfo = () => void load();
  const latestInit = useLatest(initPutInfo);

  /** After a withdrawal the list is asked for again, and the form shows its channel's new state. */
  const onWithdrawn = () => {
    // The id is taken before the request starts, since the player may have picked another channel
    // by the time the reply arrives.
    const { id } = activeItem;
    void load().then((fresh) => {
      // When the load gives no list, or the channel is no longer in it, the form and its channel
      // stay as they are.
      const channel = fresh && channelById(fresh, id);
      if (!channel) return;
      // The fresh record replaces the chosen one only if the ids still match: a reply for channel
      // 5 leaves channel 8 in place when the player has moved on to it.
      setActiveItem((current) => (String(current.id) === String(id) ? channel : current));
      setFormRound((round) => round + 1);
    });
  };

  // Every gain and loss of focus returns to the list; a gain with a login asks again.
  useFocusEffect(
    useCallback(() => {
      // A step left over from an earlier visit is dropped before the login check, so this happens
      // for logged-out players as well.
      setStep(DepositProcessEnum.LIST);
      if (getIsLogined()) latestInit.current();
      // The cleanup runs on blur, so a web page or guide is unmounted as the screen loses focus
      // instead of staying mounted behind another one.
      return () => setStep(DepositProcessEnum.LIST);
    }, [latestInit]),
  );

  // The channel and the step are set in the same press, so the content step is drawn with the new
  // channel.
  const getItemInfo = (item: ShapedWithdrawChannel) => {
    setActiveItem(item);
    setStep(DepositProcessEnum.CONTENT);
  };
  // Leaving out the address clears the stored one, so a move to the web page step has to pass it
  // in the same call. The guide's back arrow passes only the step.
  const onChangeView = (next: DepositProcess, address?: string) => {
    setStep(next);
    setUrl(address ?? '');
  };
  // From the web page the close button goes back one step to the form. From the form or the guide
  // it leaves the screen, provided the navigator has somewhere to go back to.
  const onHeaderClose = () => {
    if (step === DepositProcessEnum.WEBVIEW_RESULT) setStep(DepositProcessEnum.CONTENT);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The conversion lets a group of 11 and '11' find the same form. A missing group becomes NaN,
  // matches no entry and leaves Form undefined, so the content step is drawn without a form.
  const Form = FORMS[Number(activeItem.group_id)];

  // Classes without channels are filtered out, so no title stands over an empty block. The loading
  // mask is tied to the list step: the reload after a withdrawal runs without covering the form.
  return (
    <View testID="withdraw-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      <View style={styles.content}>
        {step === DepositProcessEnum.LIST ? (
          <>
            <ScrollView contentContainerStyle={styles.list}>
              {classes
                .filter((entry) => entry.put_list.length > 0)
                .map((entry) => (
                  <DepositChannelClass
                    key={String(entry.id)}
                    title={classTitle(entry)}
                    data={entry.put_list}
                    onPress={getItemInfo}
                  />
                ))}
            </ScrollView>
            <ToastContainer ref={toast} />
          </>
        ) : null}
        {step === DepositProcessEnum.CONTENT ? (
          <ScrollView testID="withdraw-content" keyboardShouldPersistTaps="handled">
            <Text style={[styles.choose, { color: colors.eGColor19 }]}>
              {t('finance:withdrawModal.chooseWithdrawalMethod')}
            </Text>
            <DepositChannelMethod
              name={activeItem.name}
              icon={activeItem.icon}
              desc={activeItem.tip}
              isHot={activeItem.ishot}
              needChange
              onPress={() => setStep(DepositProcessEnum.LIST)}
            />
            {Form ? (
              <Form
                key={formRound}
                activeItem={activeItem}
                onChange={onChangeView}
                onWithdrawn={onWithdrawn}
              />
            ) : null}
            {activeItem.desc ? (
              <View style={[styles.desc, { backgroundColor: colors.eGColor115 }]}>
                <HtmlContent content={activeItem.desc} />
              </View>
            ) : null}
          </ScrollView>
        ) : null}
        {step === DepositProcessEnum.WEBVIEW_RESULT ? <WebViewContainer url={url} /> : null}
        {step === DepositProcessEnum.VIDEO_CONTENT ? (
          <DepositGuide
            title={t('finance:withdrawModal.webWithdraw')}
            url={activeItem.video_url ?? ''}
            desc={activeItem.video_desc ?? ''}
            onChange={(next) => onChangeView(next)}
          />
        ) : null}
      </View>
      <ModalCloseHeader
        title={t('hall:withdraw')}
        isClose={step !== DepositProcessEnum.LIST}
        onClose={onHeaderClose}
      />
      {loading && step === DepositProcessEnum.LIST ? <PageLoadingMask /> : null}
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the content is pushed
 * down by 60 + 6 = 66 to start clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: CONTENT_TOP },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  choose: { marginHorizontal: 15, marginTop: 8, marginBottom: 8, fontSize: 13 },
  desc: { margin: 15, padding: 12, borderRadius: 8 },
});
