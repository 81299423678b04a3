import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { ToastContainer } from '@/components/ToastContainer';
import { hasErrno } from '@/services/errno';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';
import { PutGroupEnum } from '@/utils/enums';
import { getIsLogined } from '@/utils/login';
import { showToast } from '@/utils/walletToast';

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
import { postGetWithdrawChannelV3 } from './walletRequests';
import type { PayoutFormProps } from './withdraw/payoutFormParts';
import { WithdrawBetPayForm } from './withdraw/WithdrawBetPayForm';
import {
  dealClassListData,
  type ShapedWithdrawChannel,
  type WithdrawClass,
} from './withdraw/withdrawClassList';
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
  return (
    currentLangEntry<PayText>(entry.lang_text).name ||
    translate('finance:withdrawModal.withdrawMethods')
  );
}

/** The withdraw screen: the modal route "WithdrawModal" and the content of the "Withdraw" tab. */
export function WithdrawModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [step, setStep] = useState<DepositProcess>(DepositProcessEnum.LIST);
  const [classes, setClasses] = useState<WithdrawClass[]>([]);
  const [activeItem, setActiveItem] = useState<Partial<ShapedWithdrawChannel>>({});
  const [url, setUrl] = useState('');
  const [loading, setLoading] = useState(true);

  useLoginOnFocus();

  const handleLoginTimeOut = () => {
    setLoading(false);
    showToast(toast.current, translate('hall:requestTimeOut'));
  };
  const handleLoginError = () => {
    setLoading(false);
    showToast(toast.current, translate('hall:requestError'));
  };

  const initPutInfo = () => {
    postGetWithdrawChannelV3(handleLoginTimeOut, handleLoginError)
      .then((reply) => {
        setLoading(false);
        if (!hasErrno(reply)) setClasses(dealClassListData(reply));
      })
      .catch(() => undefined);
  };
  const latestInit = useLatest(initPutInfo);

  // Every gain and loss of focus returns to the list; a gain with a login asks again.
  useFocusEffect(
    useCallback(() => {
      setStep(DepositProcessEnum.LIST);
      if (getIsLogined()) latestInit.current();
      return () => setStep(DepositProcessEnum.LIST);
    }, [latestInit]),
  );

  const getItemInfo = (item: ShapedWithdrawChannel) => {
    setActiveItem(item);
    setStep(DepositProcessEnum.CONTENT);
  };
  const onChangeView = (next: DepositProcess, address?: string) => {
    setStep(next);
    setUrl(address ?? '');
  };
  const onHeaderClose = () => {
    if (step === DepositProcessEnum.WEBVIEW_RESULT) setStep(DepositProcessEnum.CONTENT);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const Form = FORMS[Number(activeItem.group_id)];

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
            {Form ? <Form activeItem={activeItem} onChange={onChangeView} /> : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: CONTENT_TOP },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  choose: { marginHorizontal: 15, marginTop: 8, marginBottom: 8, fontSize: 13 },
  desc: { margin: 15, padding: 12, borderRadius: 8 },
});
