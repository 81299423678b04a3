/*
 * Slides a sheet with an HTML rules page up from the bottom of the window and reports when it
 * should close. Whether it is open is decided by the owner: the close button and the page's
 * deposit message both just call onClose. The page talks back through a script injected into it,
 * which turns presses on its deposit links into one agreed message that the dialog compares
 * exactly.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImgUri } from '@/components/ImgUri';
import { WebFrame } from '@/components/WebFrame';

import { RuleDialogClose } from './RuleDialogClose';

export interface FirstDepositDialogProps {
  visible: boolean;
  /**
   * Must lead to visible becoming false, since the dialog does not hide itself.
   */
  onClose: () => void;
  /** The rules page, an HTML document. */
  htmlCode: string;
  title: string;
  /**
   * Without an address, or with an empty one, the header shows the title alone.
   */
  iconUrl?: string;
}

/** The one message the rules page may send: its deposit link was pressed. */
export const GO_TO_DEPOSIT_MESSAGE = 'go2Deposit';

/**
 * Run in the rules page after it loads: the page's background gives way to
 * the sheet's, and each link to "#/deposit" posts the deposit message
 * instead of navigating.
 */
export const RULES_PAGE_SCRIPT = `(function(){
var d=document;
d.documentElement.style.background='transparent';
if(d.body){d.body.style.background='transparent';}
var links=d.querySelectorAll('a');
for(var i=0;i<links.length;i++){
if(links[i].getAttribute('href')==='#/deposit'){
links[i].addEventListener('click',function(e){
e.preventDefault();
window.ReactNativeWebView.postMessage('${GO_TO_DEPOSIT_MESSAGE}');
});
}
}
})();`;

/** The window's height when the app started: the sheet keeps its size. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Four fifths of the window: a height of 800 gives a sheet of 640 and leaves 160 of blur above it.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT * 0.8;
const SLIDE_MS = 300;
const BLUR_INTENSITY = 50;
const HEADER_HEIGHT = 90;
const ICON_SIZE = 77;
/**
 * Also sets the header's right padding, 32 + 30 = 62. The button takes up 15 + 32 = 47 from the
 * edge, so a long title stops 15 short of it.
 */
const CLOSE_SIZE = 32;
const HEADER_GRADIENT = ['#B8E0FF', '#C4F5D0'] as const;

/** The rules of a promotion in a bottom sheet over a dark blur. */
export function FirstDepositDialog({
  visible,
  onClose,
  htmlCode,
  title,
  iconUrl,
}: FirstDepositDialogProps) {
  // Created once through the lazy initialiser; a new value on each render would break off a
  // running slide. The start offset of a full window height puts the sheet below the visible area.
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));

  useEffect(() => {
    // Closing has no slide: the Modal disappears at once, as its animationType is "none".
    if (!visible) return;
    // The previous opening ended at 0, so without this reset a second one would show the sheet
    // already in place.
    offset.setValue(WINDOW_HEIGHT);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [visible, offset]);

  const handleMessage = (message: string) => {
    // Anything but an exact match is ignored, so the page cannot close the sheet with other
    // messages.
    if (message === GO_TO_DEPOSIT_MESSAGE) onClose();
  };

  // The empty onRequestClose means Android's back button leaves the sheet open, and the blur has
  // no press handler either.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View testID="first-deposit-dialog" style={styles.layer}>
        <BlurView
          testID="first-deposit-dialog-blur"
          intensity={BLUR_INTENSITY}
          tint="dark"
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <LinearGradient
            colors={HEADER_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.header}
          >
            {iconUrl ? <ImgUri uri={iconUrl} width={ICON_SIZE} height={ICON_SIZE} /> : null}
            <Text testID="first-deposit-dialog-title" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Pressable
              testID="first-deposit-dialog-close"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
            >
              <RuleDialogClose size={CLOSE_SIZE} />
            </Pressable>
          </LinearGradient>
          <View style={styles.body}>
            <WebFrame
              testID="first-deposit-rules"
              html={htmlCode}
              injectedScript={RULES_PAGE_SCRIPT}
              onMessage={handleMessage}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes its content to the bottom edge, so an offset of 0 is the sheet's resting place.
 * Hidden overflow lets the sheet's rounded top corners cut the header gradient.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: CLOSE_SIZE + 30,
  },
  title: { flex: 1, marginLeft: 10, fontSize: 24, fontWeight: 'bold', color: '#1A1A1A' },
  close: { position: 'absolute', top: 15, right: 15, width: CLOSE_SIZE, height: CLOSE_SIZE },
  body: { flex: 1, margin: 15, backgroundColor: '#FFFFFF' },
});
