import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { useModal, type ModalRequest } from './ModalProvider';

function Requester({ requests }: { requests: ModalRequest[] }) {
  const { showModal, hideModal } = useModal();
  return (
    <>
      <Pressable
        testID="show-all"
        onPress={() => requests.forEach((request) => showModal(request))}
      >
        <Text>show</Text>
      </Pressable>
      <Pressable testID="hide" onPress={hideModal}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

describe('ModalProvider and useModal', () => {
  it('throws its message when used outside a ModalProvider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() =>
        renderWithProviders(<Requester requests={[]} />, { withModalHost: false }),
      ).toThrow('useModal must be used within a ModalProvider');
    } finally {
      quiet.mockRestore();
    }
  });

  it('shows no dialog until one is asked for', () => {
    renderWithProviders(<Requester requests={[]} />);
    expect(screen.queryByTestId('pop-up-modal')).toBeNull();
  });

  it('shows only the second of two requests in a row, and one hideModal hides it', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    renderWithProviders(
      <Requester
        requests={[
          { title: 'First', msg: 'first message', confirmText: 'OK 1', onConfirm: onFirst },
          { title: 'Second', msg: 'second message', confirmText: 'OK 2', onConfirm: onSecond },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('show-all'));

    expect(screen.getAllByTestId('pop-up-modal')).toHaveLength(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('second message')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('OK 1')).toBeNull();

    fireEvent.press(screen.getByText('OK 2'));
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onFirst).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.queryByTestId('pop-up-modal')).toBeNull();
  });

  it('lets the dialog hide itself through hideModal from its own button', () => {
    function Prompt() {
      const { showModal, hideModal } = useModal();
      return (
        <Pressable
          testID="ask"
          onPress={() =>
            showModal({ title: 'hall:ota_title', cancelText: 'Later', onCancel: hideModal })
          }
        >
          <Text>ask</Text>
        </Pressable>
      );
    }
    renderWithProviders(<Prompt />);
    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByText('Nueva Versión Disponible')).toBeTruthy();

    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('pop-up-modal')).toBeNull();
  });
});
