import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { PopUpModal, type PopUpModalProps } from './PopUpModal';

/** What a dialog request carries: the dialog's props but its visibility. */
export type ModalRequest = Omit<PopUpModalProps, 'visible'>;

export interface ModalContextValue {
  /** Shows a dialog in place of the one on show, if any (there is no queue). */
  showModal: (props: ModalRequest) => void;
  /** Hides the dialog on show. */
  hideModal: () => void;
}

const ModalContext = createContext<ModalContextValue | null>(null);

interface HostState {
  /** Props of the dialog on show, or none. */
  shown: ModalRequest | null;
  /** The last dialog's props, kept so that it fades out with its content. */
  last: ModalRequest;
}

const NO_DIALOG: HostState = { shown: null, last: {} };

/** The app-wide host of one dialog, shown on request from any screen. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<HostState>(NO_DIALOG);

  const showModal = useCallback((props: ModalRequest) => {
    setState({ shown: props, last: props });
  }, []);
  const hideModal = useCallback(() => {
    setState((current) => (current.shown === null ? current : { shown: null, last: current.last }));
  }, []);
  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <PopUpModal {...(state.shown ?? state.last)} visible={state.shown !== null} />
    </ModalContext.Provider>
  );
}

/** The modal host's operations; only below a `ModalProvider`. */
export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) {
    throw new Error('useModal must be used within a ModalProvider');
  }
  return value;
}
