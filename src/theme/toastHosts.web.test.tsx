// The browser build's toast hosts, imported by name: jest runs as a phone and
// would pick the files that hold the library from the start.
import { createRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { ToastRef } from 'react-native-toast-message';

import { act, render, screen } from '@/test/render';
import { laterFile } from '@/utils/laterFile';

import { laterToastHost } from './appToastHost.web';
import * as laterToastHosts from './laterToastHosts';
import { messageToastChannel } from './messageToast.web';
import type { ToastHandle, ToastHostProps } from './toastHost';
import type { ToastHostsFile, ToastHostsModule } from './toastHostsFile.web';
import { DEFAULT_TOAST_SETTINGS } from './toastSettings';

/** Stand-ins for the file's hosts that write down what they are asked, in order. */
function recordingHosts(log: string[]): ToastHostsModule {
  function ToastHost({ ref }: ToastHostProps) {
    useImperativeHandle(ref, () => ({
      show: (message) => log.push(`show ${message}`),
      hide: () => log.push('hide'),
    }));
    return <View />;
  }
  function MessageToastInstance({ ref }: { ref?: Ref<ToastRef> }) {
    useImperativeHandle(ref, () => ({
      // A message without `text1` is logged as "show " with nothing after it, not as "show
      // undefined".
      show: (params) => log.push(`show ${params.text1 ?? ''}`),
      hide: () => log.push('hide'),
    }));
    return <View />;
  }
  return { ToastHost, MessageToastInstance };
}

/** A toast file whose fetches the test ends, one by one. */
function heldFile(module: ToastHostsModule) {
  // Fetches that were started and not yet ended, oldest first. A promise's executor runs at once,
  // so an entry is here as soon as `fetchFile` has been called.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetchFile = jest.fn(
    () =>
      new Promise<ToastHostsModule>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(module), reject });
      }),
  );
  // Ends the oldest open fetch. The async `act` lets the promise callbacks, and the renders and
  // effects they cause, run before the awaiting test goes on; without it the log would be read too
  // early.
  const end = (outcome: (fetch: (typeof fetches)[number]) => void) =>
    act(async () => {
      const fetch = fetches.shift();
      // Ending a fetch that was never started fails the test here instead of passing without
      // effect.
      if (!fetch) throw new Error('no fetch is on');
      outcome(fetch);
    });
  return {
    file: laterFile(fetchFile),
    fetchFile,
    arrive: () => end((fetch) => fetch.resolve()),
    fail: () => end((fetch) => fetch.reject(new Error('Loading module failed'))),
  };
}

/**
 * The one shape through which the shared tests drive both hosts, whichever way a host is reached.
 */
interface MountedHost {
  show(text: string): void;
  hide(): void;
}

/** Each host as its callers reach it: the kind host through its ref, the message host through its functions. */
const hosts: [string, (file: ToastHostsFile) => MountedHost][] = [
  [
    'kind host',
    (file) => {
      const Host = laterToastHost(file);
      const ref = createRef<ToastHandle>();
      render(<Host ref={ref} settings={DEFAULT_TOAST_SETTINGS} />);
      // `ref.current` is read at each call and not once at mounting, so a handle replaced when the
      // file comes in is the one that is asked.
      return { show: (text) => ref.current!.show(text), hide: () => ref.current!.hide() };
    },
  ],
  [
    'message host',
    (file) => {
      // Each mount makes its own channel from the file it is given, so the functions below speak
      // to the host rendered here.
      const channel = messageToastChannel(file);
      render(<channel.MessageToastHost />);
      return {
        show: (text) => channel.showMessageToast({ type: 'error', text1: text }),
        hide: () => channel.hideMessageToast(),
      };
    },
  ],
];

// Two hosts and three tests make six runs; the first item of a row fills the %s in the title.
describe.each(hosts)('the browser build’s %s', (_name, mount) => {
  let log: string[];
  beforeEach(() => {
    log = [];
  });

  it('keeps what it is asked before its file is in and plays it in order once it has mounted; a hide drops the shows before it', async () => {
    const { file, fetchFile, arrive } = heldFile(recordingHosts(log));
    const host = mount(file);
    // Mounting alone must not fetch; the first show does.
    expect(fetchFile).not.toHaveBeenCalled();

    act(() => {
      host.show('dropped');
      host.hide();
      host.show('first');
      host.show('second');
    });
    // Three shows and a hide before the file is in share a single fetch.
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);

    await arrive();
    // The early hide emptied what was kept and is not played itself, so neither "show dropped" nor
    // "hide" is in the log.
    expect(log).toEqual(['show first', 'show second']);

    act(() => {
      host.show('third');
      host.hide();
    });
    // With the file in, calls go straight through, and a hide now reaches the host as a call of
    // its own.
    expect(log).toEqual(['show first', 'show second', 'show third', 'hide']);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it('fetches its file again at the next show after a fetch that failed, losing nothing', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The listener is on before the first show, so a rejection that the show's fetch leaves
    // without a handler is collected in `unhandled`.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { file, fetchFile, arrive, fail } = heldFile(recordingHosts(log));
      const host = mount(file);
      act(() => host.show('before the failure'));
      await fail();
      expect(log).toEqual([]);

      // This show does two things: it joins the one still kept from before the failure, and it
      // starts the second fetch. Both then play in the order they were asked.
      act(() => host.show('after it'));
      expect(fetchFile).toHaveBeenCalledTimes(2);
      await arrive();
      expect(log).toEqual(['show before the failure', 'show after it']);
      // let a rejection nobody caught be reported
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(unhandled).toEqual([]);
    } finally {
      // Taken off in `finally`, so that a failed expectation does not leave the listener on the
      // process for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('mounts its toast part when the file comes without a show (the idle fetch), and shows on it at once', async () => {
    const { file, fetchFile, arrive } = heldFile(recordingHosts(log));
    const host = mount(file);
    // Loads the file directly, with no show behind it, as the registered idle fetch would. Nothing
    // is kept at this point, so nothing may be played on arrival.
    void file.load();
    await arrive();
    act(() => host.show('now'));
    // Nothing is awaited between the show and this check: the host must already be mounted and
    // take the call at once.
    expect(log).toEqual(['show now']);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});

describe('the browser build’s message host with none mounted', () => {
  it('drops what a host kept when it unmounts, ignores shows with none mounted, and plays neither on a host mounted later', async () => {
    const log: string[] = [];
    const { file, fetchFile, arrive } = heldFile(recordingHosts(log));
    const channel = messageToastChannel(file);
    const first = render(<channel.MessageToastHost />);
    // This show starts the only fetch of the test, which is still open when its host unmounts.
    act(() => channel.showMessageToast({ type: 'error', text1: 'while mounted' }));
    first.unmount();
    act(() => channel.showMessageToast({ type: 'error', text1: 'with none' }));
    // the fetch is the kept show's; the show with none mounted asked for nothing
    expect(fetchFile).toHaveBeenCalledTimes(1);

    render(<channel.MessageToastHost />);
    await arrive();
    // The file arrives with the second host mounted, the moment at which a message left over from
    // the first host or from the gap would show up.
    expect(log).toEqual([]);
    act(() => channel.showMessageToast({ type: 'error', text1: 'mounted again' }));
    expect(log).toEqual(['show mounted again']);
  });
});

describe('the browser build’s toast hosts with the library', () => {
  it('draw the toasts asked for before the file came, each host its own', async () => {
    // The real drawing parts stand in the held file here, so the test sees drawn toasts and not a
    // log.
    const { file, arrive } = heldFile(laterToastHosts);
    const Host = laterToastHost(file);
    const channel = messageToastChannel(file);
    const ref = createRef<ToastHandle>();
    render(
      <>
        <Host ref={ref} settings={DEFAULT_TOAST_SETTINGS} />
        <channel.MessageToastHost />
      </>,
    );
    act(() => {
      ref.current!.show('Amount too small', { type: 'warning' });
      channel.showMessageToast({ type: 'error', text1: 'Server said no' });
    });
    expect(screen.queryByText('Amount too small')).toBeNull();

    await arrive();
    // The colour is the `warning` entry of `DEFAULT_TOAST_SETTINGS`, which shows that the kind
    // given before the fetch was kept along with the text.
    expect(screen.getByTestId('kind-toast')).toHaveStyle({ backgroundColor: '#ed6c02' });
    expect(screen.getByTestId('custom-toast')).toHaveTextContent('Server said no');
  });
});
