/*
 * Tests the small wallet components by rendering them with the app's providers and checking texts,
 * test ids, the props handed to the web view and HTML renderer, and the arguments of callbacks.
 * The header tests need a real navigation stack, because the close button depends on the route
 * name and may go back; the rest render a component directly. The link and web view tests pin
 * which address schemes get through. Expected labels are Spanish, so the tests rely on the test
 * setup using that language.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, Linking, Text } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { mockedWebView } from '@/test/webView';

import { ModalCloseHeader } from '../ModalCloseHeader';
import { DepositProcessEnum } from '../walletEnums';

import { DepositChannelClass } from './DepositChannelClass';
import { channelTileSize, DepositChannelClassItem } from './DepositChannelClassItem';
import { DepositChannelMethod } from './DepositChannelMethod';
import { DepositGuide } from './DepositGuide';
import { HtmlContent } from './HtmlContent';
import { WebViewContainer } from './WebViewContainer';

// Takes spies such as the one on Linking.openURL off again, so that a replaced method does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ModalCloseHeader', () => {
  const Stack = createNativeStackNavigator();

  /** Shows the bar on a route of the given name, above a first route it can go back to. */
  async function showOn(route: string, props: { isClose?: boolean; onClose?: () => void } = {}) {
    // The ref lives outside the tree, which lets a test navigate and read the current route
    // without a component of its own.
    const navigation = createNavigationContainerRef();
    // Defined once per showOn call, so the component keeps its identity while the stack renders;
    // the props are fixed by closure.
    const Bar = () => <ModalCloseHeader title="Depósito" {...props} />;
    const First = () => <Text testID="first-route">first</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name={route} component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A navigate call made before the container is ready has no effect, so the helper waits for it
    // first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // The stack is created without a param list, so the route name needs the cast to satisfy the
    // type checker.
    act(() => navigation.navigate(route as never));
    await screen.findByTestId('modal-close-header');
    return navigation;
  }

  // The button appears on the two Modal route names, or on another route when isClose is true: the
  // last row repeats "Deposit" with only that flag changed.
  it.each<[string, boolean, boolean]>([
    ['Deposit', false, false],
    ['Withdraw', false, false],
    ['DepositModal', false, true],
    ['WithdrawModal', false, true],
    ['Deposit', true, true],
  ])('on "%s" with isClose %p: close button %p', async (route, isClose, shown) => {
    await showOn(route, { isClose });
    expect(screen.getByText('Depósito')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-header-close') !== null).toBe(shown);
  });

  it('closing calls onClose when given, else goes back', async () => {
    const onClose = jest.fn();
    const navigation = await showOn('DepositModal', { onClose });
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still being on the modal route shows that onClose replaces going back and does not merely
    // run before it.
    expect(navigation.getCurrentRoute()?.name).toBe('DepositModal');
  });

  it('without onClose the close button goes back', async () => {
    const navigation = await showOn('WithdrawModal');
    fireEvent.press(screen.getByTestId('modal-close-header-close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });
});

describe('HtmlContent', () => {
  // Line feeds are deleted, not turned into spaces, so "uno\nPaso" becomes "unoPaso". The rerender
  // checks that the cleaned text follows the content prop and is not kept from the first drawing.
  it('draws the text trimmed, with its line feeds removed, and again for a new content', () => {
    const view = renderWithProviders(<HtmlContent content={'  \n<p>Paso uno\nPaso dos</p>\n '} />);
    expect(screen.UNSAFE_getByType(RenderHtml).props.source).toEqual({
      html: '<p>Paso unoPaso dos</p>',
    });
    expect(screen.getByText('Paso unoPaso dos')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RenderHtml).props.contentWidth).toBe(300);

    view.rerender(<HtmlContent content={'<p>Otro\ntexto</p>  '} />);
    expect(screen.getByText('Otrotexto')).toBeTruthy();
  });

  it.each([
    ['https://ayuda.test/deposito', true],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['javascript:alert(1)', false],
    ['tel:5512345678', false],
  ])('a link to %s is opened: %p', (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already a mock returns that same mock, so calls left from an
    // earlier row are dropped before this row counts its own.
    openURL.mockClear();
    renderWithProviders(<HtmlContent content={`<a href="${href}">ayuda</a>`} />);
    const { renderersProps } = screen.UNSAFE_getByType(RenderHtml).props;
    // Calls the link handler straight from the renderer's props, so the row tests the choice by
    // scheme and not the renderer's touch handling.
    renderersProps.a.onPress({}, href, {}, '_self');
    // Comparing the whole call list also catches a second opening or an extra argument.
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
  });
});

describe('WebViewContainer', () => {
  it.each([
    ['https://pago.test/orden/1', { uri: 'https://pago.test/orden/1' }],
    ['http://pago.test/', { uri: 'http://pago.test/' }],
    [undefined, { html: '' }],
    ['', { html: '' }],
    ['intent://scan/#Intent;scheme=zxing;end', { html: '' }],
    ['javascript:alert(document.cookie)', { html: '' }],
    ['file:///data/data/app/token', { html: '' }],
    ['HTTPS://pago.test/', { html: '' }],
    ['00020126580014br.gov.bcb.pix', { html: '' }],
  ])('%p loads %p', (url, source) => {
    renderWithProviders(<WebViewContainer url={url} />);
    expect(mockedWebView('wallet-web-view').props.source).toEqual(source);
  });

  it('keeps navigation inside the page on http and https', () => {
    renderWithProviders(<WebViewContainer url="https://pago.test/orden/1" />);
    const view = mockedWebView('wallet-web-view');
    // A different host is accepted, since only the scheme decides; a payment page may therefore
    // move on to a bank's page.
    expect(view.wouldLoad('https://banco.test/autorizar')).toBe(true);
    for (const refused of [
      'intent://pay#Intent;scheme=bank;package=com.bank;end',
      'file:///sdcard/x.html',
      'javascript:alert(1)',
      'market://details?id=x',
    ]) {
      expect(view.wouldLoad(refused)).toBe(false);
    }
  });
});

describe('DepositGuide', () => {
  it('its arrow goes back to the channel form', () => {
    const onChange = jest.fn();
    renderWithProviders(<DepositGuide title="¿Cómo depositar?" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('deposit-guide-back'));
    // The exact call list shows that the step is passed alone, without a second argument.
    expect(onChange.mock.calls).toEqual([[DepositProcessEnum.CONTENT]]);
  });

  it('shows the back row alone without desc and url, else the text and the page', () => {
    const view = renderWithProviders(<DepositGuide title="Guía" onChange={jest.fn()} />);
    expect(screen.getByText('Guía')).toBeTruthy();
    expect(screen.queryByTestId('html-content')).toBeNull();
    expect(screen.queryByTestId('deposit-guide-page')).toBeNull();

    // Updates the mounted guide in place, so the text and the page must appear from changed props,
    // not only on first mount.
    view.rerender(
      <DepositGuide
        title="Guía"
        desc="<p>Tres pasos</p>"
        url="https://ayuda.test/guia"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Tres pasos')).toBeTruthy();
    expect(mockedWebView('deposit-guide-page').props.source).toEqual({
      uri: 'https://ayuda.test/guia',
    });
  });
});

describe('channel tiles', () => {
  it('are two a row: (window - 38) / 2 wide, width / 1.8 high', () => {
    // For a window 390 wide: 390 - 38 = 352, halved is 176, and 176 / 1.8 is a height of about
    // 97.8.
    expect(channelTileSize(390)).toEqual({ width: 176, height: 176 / 1.8 });
    renderWithProviders(<DepositChannelClassItem item={{ name: 'SPEI' }} />);
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('deposit-channel-tile')).toHaveStyle({
      width: (width - 38) / 2,
      height: (width - 38) / 2 / 1.8,
    });
  });

  it.each([
    ['name and picture', { name: 'PIX', icon: 'https://img.test/pix.png' }, ['PIX'], true],
    ['the picture alone', { icon: 'https://img.test/pix.png' }, [], true],
    ['the name alone', { name: 'SPEI', icon: '' }, ['SPEI'], false],
  ])('a tile with %s', (_name, item, texts, picture) => {
    renderWithProviders(<DepositChannelClassItem item={item} />);
    // The pattern matches any text of at least one character, so a stray label on the tile would
    // fail the row as well as a missing one.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(screen.queryByTestId('img-uri-bitmap') !== null).toBe(picture);
  });

  it('the class lists its tiles in order, the hot one tagged, and reports presses', () => {
    const onPress = jest.fn();
    const data = [
      { id: 1, name: 'SPEI', ishot: true },
      { id: 2, name: 'SPEI Express', ishot: false },
    ];
    renderWithProviders(
      <DepositChannelClass title="Transferencia" data={data} onPress={onPress} />,
    );
    expect(screen.getByText('Transferencia')).toBeTruthy();
    const tiles = screen.getAllByTestId('deposit-channel-tile');
    expect(tiles).toHaveLength(2);
    expect(screen.getAllByTestId('hot-tag')).toHaveLength(1);
    expect(screen.getByText('HOT')).toBeTruthy();
    fireEvent.press(tiles[1]!);
    // The press hands back the whole record of the tile that was pressed, here the second, not its
    // id or position.
    expect(onPress.mock.calls).toEqual([[data[1]]]);
  });

  it('a channel the server lists twice in a class gives two tiles without a key clash', () => {
    // React reports clashing keys through console.error instead of throwing, so the test collects
    // those calls and searches them. Other errors are swallowed here and do not fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The same object is listed twice, so a key made from the id alone would be 7 for both
      // tiles.
      const twice = { id: 7, name: 'PIX', ishot: false };
      renderWithProviders(<DepositChannelClass title="PIX" data={[twice, twice]} />);
      expect(screen.getAllByTestId('deposit-channel-tile')).toHaveLength(2);
      const clashes = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
      expect(clashes).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the failure itself is reported with the real
      // console back in place.
      errors.mockRestore();
    }
  });
});

describe('DepositChannelMethod', () => {
  it('shows the name, the tip, the HOT tag and the "Change" link that reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DepositChannelMethod name="PIX" desc="Paga con QR" isHot needChange onPress={onPress} />,
    );
    expect(screen.getByText('Paga con QR')).toBeTruthy();
    expect(screen.getByTestId('deposit-channel-method-hot')).toBeTruthy();
    fireEvent.press(screen.getByText('Cambiar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty tip and no change shows the name alone', () => {
    renderWithProviders(<DepositChannelMethod name="SPEI" desc="" />);
    // Exactly one text remains, which proves that the empty tip leaves no visible line behind.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['SPEI']);
    expect(screen.queryByTestId('deposit-channel-method-change')).toBeNull();
    expect(screen.queryByTestId('deposit-channel-method-hot')).toBeNull();
  });
});
