/*
 * Mounts the two wallet detail screens directly from route params, with an empty object as
 * navigation, and checks what they make of missing or odd values. For the pay page the mocked web
 * view gives back its `source` and its decision on a later address. The withdrawal page is read
 * through its test ids and Spanish texts.
 */
import { renderWithProviders, screen } from '@/test/render';
import { mockedWebView } from '@/test/webView';

import { PayInfoView, type PayInfoViewProps } from './PayInfoView';
import { WithdrawDetail, type WithdrawDetailProps } from './WithdrawDetail';

const payInfo = (params: PayInfoViewProps['route']['params']) =>
  renderWithProviders(
    <PayInfoView
      route={{ key: 'p', name: 'PayInfoView', params } as PayInfoViewProps['route']}
      navigation={{} as PayInfoViewProps['navigation']}
    />,
  );

const detail = (params: WithdrawDetailProps['route']['params']) =>
  renderWithProviders(
    <WithdrawDetail
      route={{ key: 'w', name: 'WithdrawDetail', params } as WithdrawDetailProps['route']}
      navigation={{} as WithdrawDetailProps['navigation']}
    />,
  );

describe('PayInfoView', () => {
  it.each([
    [undefined, { html: '' }],
    [{}, { html: '' }],
    [{ payUrl: 'intent://pay#Intent;end' }, { html: '' }],
    [{ payUrl: 'https://pago.test/orden/7' }, { uri: 'https://pago.test/orden/7' }],
  ])('with %p loads %p', (params, source) => {
    payInfo(params);
    expect(mockedWebView('pay-info-view').props.source).toEqual(source);
  });
});

// A valid first address does not settle later ones: the page itself can ask for an `intent:`
// address, so the check has to run again on navigation.
it('PayInfoView refuses navigation to other schemes inside the page', () => {
  payInfo({ payUrl: 'https://pago.test/orden/7' });
  const view = mockedWebView('pay-info-view');
  expect(view.wouldLoad('https://pago.test/listo')).toBe(true);
  expect(view.wouldLoad('intent://pix#Intent;end')).toBe(false);
});

describe('WithdrawDetail', () => {
  // Decimals are cut, not rounded: 1234.567 gives 1234,56 and 0.009 gives 0,00. A missing or
  // non-numeric amount counts as 0, and the minus sign stays even then.
  it.each<[number | string | undefined, string]>([
    [1234.567, '-$1234,56'],
    ['12.5', '-$12,50'],
    [undefined, '-$0,00'],
    [0.009, '-$0,00'],
    ['no es número', '-$0,00'],
  ])('money %p shows %p', (money, text) => {
    detail({ money });
    expect(screen.getByTestId('withdraw-detail-money')).toHaveTextContent(text, { exact: true });
  });

  it('shows the labels and values of the route, empty values without them', () => {
    const view = detail({
      order_no: 'WD00000001',
      money: 500,
      bankCardNumber: '012180001234567891',
      create: '2027-01-01 12:00:00',
    });
    for (const text of [
      'Retirar',
      'Retraerse a',
      'MXN',
      '012180001234567891',
      'Tiempo de creación',
      '2027-01-01 12:00:00',
      'Número de orden',
      'WD00000001',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    view.unmount();

    detail(undefined);
    for (const id of [
      'withdraw-detail-account',
      'withdraw-detail-create',
      'withdraw-detail-order',
    ]) {
      // Exact matching matters here, because an empty string is part of any text.
      expect(screen.getByTestId(id)).toHaveTextContent('', { exact: true });
    }
  });
});
