import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { ToastContainer } from '@/components/ToastContainer';
import { resetToLogin } from '@/navigation/resets';
import { depositStore } from '@/store/depositStore';
import type { ToastHandle } from '@/theme/toastHost';
import { getToken } from '@/utils/login';
import { showToast } from '@/utils/walletToast';

import { DepositChannelClass } from './components/DepositChannelClass';
import { DepositGuide } from './components/DepositGuide';
import { WebViewContainer } from './components/WebViewContainer';
import { DepositContent } from './deposit/DepositContent';
import type { DepositViewChange, PixPayload } from './deposit/depositOrder';
import { DepositPix } from './deposit/pix/DepositPix';
import { dealClassListData } from './depositClassList';
import { useDepositStyles } from './depositStyles';
import { MODAL_CLOSE_HEADER_SPACE, ModalCloseHeader } from './ModalCloseHeader';
import { FirstDepositBanner } from './promotion/FirstDepositBanner';
import { useLoginLoads } from './useLoginLoads';
import { DepositProcessEnum, type DepositProcess } from './walletEnums';
import { currentLangEntry, type DepositClass, type ShapedPayChannel } from './walletRecords';
import { replyErrno } from './walletReply';
import { bindInfoListOf, getGetBindPutInfo, getPayChannelV2 } from './walletRequests';

const EMPTY_PIX_ORDER: PixPayload = { amount: '' };

interface ClassList {
  /** The login token the classes were loaded with. */
  token?: string;
  classes: DepositClass[];
}
const NO_CLASSES: ClassList = { classes: [] };

/** A class's title in the current language, else the default title. */
function classTitleOf(entry: DepositClass, fallback: string): string {
  return currentLangEntry<{ name?: string }>(entry.lang_text).name || fallback;
}

/**
 * The deposit screen: the channel list, a channel's amount form, its pay page,
 * the PIX page and the guide page, switched in place. Each gain of focus
 * returns to the list and loads the bound accounts, then the channels.
 */
export function DepositModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useDepositStyles();
  const listToast = useRef<ToastHandle>(null);
  // The classes with the login token they were loaded for.
  const [list, setList] = useState<ClassList>(NO_CLASSES);
  const [activeItem, setActiveItem] = useState<ShapedPayChannel | undefined>(undefined);
  const [view, setView] = useState<DepositProcess>(DepositProcessEnum.LIST);
  const viewRef = useRef<DepositProcess>(DepositProcessEnum.LIST);
  const [pageUrl, setPageUrl] = useState('');
  const [pixOrder, setPixOrder] = useState<PixPayload>(EMPTY_PIX_ORDER);
  const [loading, setLoading] = useState(true);
  // The login token the classes were loaded with.
  const listToken = useRef<string | undefined>(undefined);
  const startLoad = useLoginLoads();
  // A new banner for each gain of focus.
  const [focusCount, setFocusCount] = useState(0);

  const showView = useCallback((next: DepositProcess) => {
    viewRef.current = next;
    setView(next);
  }, []);

  const onChange: DepositViewChange = useCallback(
    (next, payload) => {
      if (next === DepositProcessEnum.PIX) {
        setPixOrder(typeof payload === 'object' && payload !== null ? payload : EMPTY_PIX_ORDER);
      } else {
        setPageUrl(typeof payload === 'string' ? payload : '');
      }
      showView(next);
    },
    [showView],
  );

  useFocusEffect(
    useCallback(() => {
      showView(DepositProcessEnum.LIST);
      setFocusCount((count) => count + 1);
      const { token, isCurrent } = startLoad();
      if (!token) {
        navigation.dispatch(resetToLogin());
        return () => showView(DepositProcessEnum.LIST);
      }
      // Lists of another login are not shown: emptied, under the mask until this one's come.
      if (depositStore.boundAccountsToken !== token) depositStore.clearBoundAccounts();
      if (listToken.current !== token) {
        listToken.current = token;
        setList({ token, classes: [] });
        setLoading(true);
      }
      // Only the load started last, for the login of now, changes the screen.
      // The warnings go to the list's toast host, only while the list is on view.
      const warn = (text: string) => {
        if (!isCurrent()) return;
        setLoading(false);
        if (viewRef.current === DepositProcessEnum.LIST) showToast(listToast.current, text);
      };
      const onTimeout = () => warn(t('hall:requestTimeOut'));
      const onError = () => warn(t('hall:requestError'));
      void (async () => {
        try {
          const accounts = await getGetBindPutInfo(onTimeout, onError);
          if (!isCurrent()) return;
          depositStore.updateCpfBindInfoLisData(
            replyErrno(accounts) === 0 ? bindInfoListOf(accounts) : [],
            token,
          );
          const reply = await getPayChannelV2(onTimeout, onError);
          if (!isCurrent()) return;
          setLoading(false);
          if (replyErrno(reply) === 0) setList({ token, classes: dealClassListData(reply) });
        } catch {
          // A failed request ends the load; its callback has ended the loading.
          if (isCurrent()) setLoading(false);
        }
      })();
      return () => showView(DepositProcessEnum.LIST);
    }, [navigation, showView, startLoad, t]),
  );

  const onClose = () => {
    if (view === DepositProcessEnum.WEBVIEW_RESULT || view === DepositProcessEnum.PIX) {
      showView(DepositProcessEnum.CONTENT);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const choose = (item: ShapedPayChannel) => {
    setActiveItem(item);
    showView(DepositProcessEnum.CONTENT);
  };

  // Until a load for the login of now has begun, another login's classes stay hidden.
  const ownList = list.token === getToken();
  const classes = ownList ? list.classes : [];
  const defaultTitle = t('finance:depositModal.depositMethods');
  const withHeader = view !== DepositProcessEnum.VIDEO_CONTENT;

  let body;
  if (view === DepositProcessEnum.LIST || !activeItem) {
    body = (
      <View style={styles.container}>
        {loading || !ownList ? (
          <PageLoadingMask />
        ) : classes.length > 0 ? (
          <ScrollView
            style={styles.modalScrollView}
            contentContainerStyle={styles.contentContainer}
          >
            <FirstDepositBanner key={focusCount} />
            {classes.map((entry, index) => (
              <DepositChannelClass
                key={entry.id === undefined ? `class-${index}` : String(entry.id)}
                title={classTitleOf(entry, defaultTitle)}
                data={entry.list}
                onPress={choose}
              />
            ))}
          </ScrollView>
        ) : null}
        {/* Last, so that the toasts are drawn over the list. */}
        <ToastContainer ref={listToast} />
      </View>
    );
  } else if (view === DepositProcessEnum.CONTENT) {
    body = <DepositContent activeItem={activeItem} onChange={onChange} />;
  } else if (view === DepositProcessEnum.WEBVIEW_RESULT) {
    body = (
      <View style={styles.webViewSty}>
        <WebViewContainer url={pageUrl} testID="deposit-pay-page" />
      </View>
    );
  } else if (view === DepositProcessEnum.PIX) {
    body = <DepositPix activeItem={activeItem} data={pixOrder} />;
  } else {
    body = (
      <DepositGuide
        title={t('finance:depositModal.webDeposit')}
        url={activeItem.video_url ?? ''}
        desc={activeItem.video_desc ?? ''}
        onChange={(next) => showView(next)}
      />
    );
  }

  return (
    <View
      testID="deposit-screen"
      style={[local.screen, { paddingTop: withHeader ? MODAL_CLOSE_HEADER_SPACE : 0 }]}
    >
      {withHeader ? (
        <ModalCloseHeader
          title={t('hall:deposit')}
          isClose={view !== DepositProcessEnum.LIST}
          onClose={onClose}
        />
      ) : null}
      {body}
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1 },
});
