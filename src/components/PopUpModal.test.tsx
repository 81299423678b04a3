import { Dimensions, StyleSheet, Text } from 'react-native';

import { darkColors } from '@/theme/colors';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { PopUpModal, type PopUpModalProps } from './PopUpModal';

const renderDialog = (props: Partial<PopUpModalProps> = {}) =>
  renderWithProviders(<PopUpModal visible title="Title" {...props} />);

/** Presses the system back key on the dialog's window. */
const pressBackKey = () => fireEvent(screen.getByTestId('pop-up-modal'), 'requestClose');

describe('PopUpModal', () => {
  it('shows nothing while not visible', () => {
    renderDialog({ visible: false, msg: 'hidden' });
    expect(screen.queryByTestId('pop-up-modal')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('shows the message alone when given both a message and content', () => {
    renderWithProviders(
      <PopUpModal visible title="Title" msg="the message">
        <Text>free content</Text>
      </PopUpModal>,
    );
    expect(screen.getByText('the message')).toHaveStyle({
      color: darkColors.eGColor19,
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.queryByText('free content')).toBeNull();
  });

  it('shows the free content when there is no message', () => {
    renderWithProviders(
      <PopUpModal visible title="Title">
        <Text>free content</Text>
      </PopUpModal>,
    );
    expect(screen.getByText('free content')).toBeTruthy();
  });

  it('shows the translation of texts that are keys and other texts as they stand', () => {
    renderDialog({
      title: 'request Error',
      msg: 'hall:requestTimeOut',
      confirmText: 'Confirm',
      cancelText: 'hall:ota_cancel_btn',
    });
    expect(screen.getByText('request Error')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText('hall:requestTimeOut')).toBeNull();
    expect(screen.queryByText('hall:ota_cancel_btn')).toBeNull();
  });

  it.each([
    {
      case: 'only a confirm label',
      confirmText: 'OK',
      cancelText: undefined,
      shown: ['pop-up-confirm'],
    },
    { case: 'only a cancel label', confirmText: '', cancelText: 'No', shown: ['pop-up-cancel'] },
    {
      case: 'both labels',
      confirmText: 'OK',
      cancelText: 'No',
      shown: ['pop-up-cancel', 'pop-up-confirm'],
    },
  ])('with $case shows the buttons $shown in that order', ({ confirmText, cancelText, shown }) => {
    renderDialog({ confirmText, cancelText });
    const row = screen.getByTestId('pop-up-buttons');
    const buttons = row.children as { props: { testID?: string } }[];
    expect(buttons.map((button) => button.props.testID)).toEqual(shown);
    for (const id of shown) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      // alone a button takes the whole row; two share it, each with a thin left border
      expect(style).toMatchObject({ flex: 1, height: 42, borderRadius: 8 });
      expect(style.borderLeftWidth).toBe(shown.length === 2 ? 1 : undefined);
    }
  });

  it('has no button row without button labels', () => {
    renderDialog({ confirmText: '', cancelText: '' });
    expect(screen.queryByTestId('pop-up-buttons')).toBeNull();
  });

  it('runs the caller actions on a press and stays open: the caller owns visibility', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderDialog({ confirmText: 'OK', cancelText: 'No', onConfirm, onCancel });

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('No'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pop-up-modal')).toBeTruthy();
  });

  it('with onClose puts the title at the start and a close button that runs it, as the back key does', () => {
    const onClose = jest.fn();
    renderDialog({ onClose });
    expect(screen.getByTestId('pop-up-title-bar')).toHaveStyle({
      height: 44,
      justifyContent: 'space-between',
    });

    fireEvent.press(screen.getByTestId('pop-up-close'));
    pressBackKey();

    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without onClose centres the title, has no close button, and the back key changes nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderDialog({ confirmText: 'OK', cancelText: 'No', onConfirm, onCancel });
    expect(screen.getByTestId('pop-up-title-bar')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.queryByTestId('pop-up-close')).toBeNull();

    pressBackKey();

    expect(screen.getByTestId('pop-up-modal')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps the width it took at start when the window width changes', () => {
    const startWidth = Dimensions.get('window').width;
    const { rerender } = renderDialog();
    expect(screen.getByTestId('pop-up-modal')).toHaveStyle({ width: startWidth * 0.9 });

    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: startWidth / 2 } });
    try {
      rerender(<PopUpModal visible title="Title again" />);
      expect(screen.getByText('Title again')).toBeTruthy();
      expect(screen.getByTestId('pop-up-modal')).toHaveStyle({ width: startWidth * 0.9 });
    } finally {
      Dimensions.set({ window });
    }
  });
});
