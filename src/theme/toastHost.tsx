import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastRef,
} from 'react-native-toast-message';

/**
 * The toast component of the screen host and of the wallet screens' local
 * containers: a row in the colour of its kind, over react-native-toast-message.
 * Each host owns its instance and is reached through its own handle, never
 * through the library's global `Toast.show`.
 */

/**
 * The library's host, given its own ref: the handle then belongs to this
 * instance alone, and the library's global show does not reach it.
 */
export const ToastInstance = Toast as unknown as ComponentType<
  ToastProps & { ref?: Ref<ToastRef> }
>;

export type ToastKind = 'normal' | 'success' | 'danger' | 'warning';

export type ToastPlacement = 'top' | 'bottom';

/** What a caller may set on one toast; anything not set comes from the host's settings. */
export interface ToastShowOptions {
  /** "success", "danger" or "warning"; any other kind is drawn as "normal". */
  type?: string;
  /** Time on screen, in ms. */
  duration?: number;
  placement?: ToastPlacement;
  /** The toast slides in from its edge; the only animation there is. */
  animationType?: 'slide-in';
  animationDuration?: number;
  normalColor?: string;
  successColor?: string;
  dangerColor?: string;
  warningColor?: string;
}

/** The handle of a toast host. */
export interface ToastHandle {
  show(message: string, options?: ToastShowOptions): void;
  hide(): void;
}

export interface ToastHostSettings {
  placement: ToastPlacement;
  /** Time on screen, in ms. */
  duration: number;
  /** Slide-in time, in ms. */
  animationDuration: number;
  colors: Readonly<Record<ToastKind, string>>;
  textSize: number;
  swipeEnabled: boolean;
  offsetTop: number;
  offsetBottom: number;
  /** Drawn before the text of a "success" toast. */
  successIcon?: ReactNode;
}

const KINDS: readonly string[] = ['normal', 'success', 'danger', 'warning'];

function toastKind(type: string | undefined): ToastKind {
  return type !== undefined && KINDS.includes(type) ? (type as ToastKind) : 'normal';
}

function kindColor(kind: ToastKind, settings: ToastHostSettings, options: ToastShowOptions) {
  const override = {
    normal: options.normalColor,
    success: options.successColor,
    danger: options.dangerColor,
    warning: options.warningColor,
  }[kind];
  return override ?? settings.colors[kind];
}

interface KindToastProps {
  color: string;
  textSize: number;
  icon?: ReactNode;
}

function KindToastView({ text1, props }: ToastConfigParams<Partial<KindToastProps> | undefined>) {
  // the library draws its hidden instance before any show, with empty props
  if (props?.color === undefined || props.textSize === undefined) return null;
  return (
    <View style={[styles.row, { backgroundColor: props.color }]} testID="kind-toast">
      {props.icon ? <View style={styles.icon}>{props.icon}</View> : null}
      <Text style={[styles.text, { fontSize: props.textSize }]}>{text1}</Text>
    </View>
  );
}

const kindToastConfig: ToastConfig = Object.fromEntries(
  KINDS.map((kind) => [
    kind,
    (params: ToastConfigParams<KindToastProps>) => <KindToastView {...params} />,
  ]),
);

export interface ToastHostProps {
  settings: ToastHostSettings;
  ref?: Ref<ToastHandle>;
}

/** One toast host with the given settings, reached through `ref`. */
export function ToastHost({ settings, ref }: ToastHostProps) {
  const toastRef = useRef<ToastRef | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(message, options = {}) {
        const kind = toastKind(options.type);
        const props: KindToastProps = {
          color: kindColor(kind, settings, options),
          textSize: settings.textSize,
          icon: kind === 'success' ? settings.successIcon : undefined,
        };
        toastRef.current?.show({
          type: kind,
          text1: message,
          position: options.placement ?? settings.placement,
          visibilityTime: options.duration ?? settings.duration,
          autoHide: true,
          animationConfig: {
            type: 'timing',
            duration: options.animationDuration ?? settings.animationDuration,
          },
          props,
        });
      },
      hide() {
        toastRef.current?.hide();
      },
    }),
    [settings],
  );

  return (
    <ToastInstance
      ref={toastRef}
      config={kindToastConfig}
      type="normal"
      position={settings.placement}
      swipeable={settings.swipeEnabled}
      topOffset={settings.offsetTop}
      bottomOffset={settings.offsetBottom}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 5,
  },
  icon: { marginRight: 8 },
  text: { flexShrink: 1, color: '#ffffff' },
});
