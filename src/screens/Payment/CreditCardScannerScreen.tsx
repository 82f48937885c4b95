/*
 * Shows the camera preview with a card-shaped window and reads a payment card from it. Frames go
 * from the camera to text recognition, the recognized blocks to a card reader, and the first card
 * found is handed over in memory before the screen pops back to the card form. Frames without a
 * readable card are skipped silently, and a frame that throws is logged and dropped, so scanning
 * goes on. Without camera access only a notice and a back button are drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readCardFromBlocks } from './cardText';
import { handOverCard } from './scannerHandover';
import type { ScreenProps } from '../../navigation/types';
import ScanCamera, { useCameraAccess, type CameraFrame } from '../../platform/camera';
import { crashReporting } from '../../platform/crashReporting';
import { recognize } from '../../platform/textRecognition';

/**
 * Each frame costs one text recognition, so this caps the work: at 4 the camera delivers a frame
 * about every 250 ms.
 */
export const FRAMES_PER_SECOND = 4;
const WINDOW_HEIGHT = 220;
const SHADE = 'rgba(0,0,0,0.6)';

// The texts of this screen are fixed Turkish in both languages.
const ACCESS_TEXT = 'Kameraya erişim izni gerekli!';
const BACK_TEXT = 'Geri Dön';
/**
 * Shown while the torch is off: the label names the state a press brings, not the current one.
 */
const TORCH_ON_TEXT = 'Açık';
const TORCH_OFF_TEXT = 'Kapalı';

export default function CreditCardScannerScreen({ navigation }: ScreenProps<'CreditCardScannerScreen'>) {
  const granted = useCameraAccess();
  // The camera runs only while this screen has focus, so it stops when another route covers it.
  const focused = useIsFocused();
  const [torch, setTorch] = useState(false);
  // Set before the hand-over: two frames in a row showing the card hand over once.
  const handedOver = useRef(false);
  const { width, height } = useWindowDimensions();

  const goBack = () => navigation.goBack();

  // The callback changes only with navigation. The hand-over flag is a ref, so setting it neither
  // re-renders nor gives the camera a new callback.
  const onFrame = useCallback(
    async (frame: CameraFrame) => {
      if (handedOver.current) return;
      try {
        const { blocks } = await recognize(frame);
        const card = readCardFromBlocks(blocks);
        // Checked again because recognition is asynchronous: a second frame may have passed the
        // check at the top while the first was still being read.
        if (!card || handedOver.current) return;
        handedOver.current = true;
        // Kept in memory for the card form only; never a route parameter.
        handOverCard(card);
        // Back to the card form below, not a second one on top.
        navigation.popTo('CreatePayment');
      } catch (error) {
        // Only that a frame failed is noted; what it showed is never written anywhere.
        crashReporting.log(`card scanner: frame dropped (${error instanceof Error ? error.name : 'error'})`);
      }
    },
    [navigation],
  );

  // Stays below all hooks, since React needs the same hooks in the same order whether or not
  // access is granted.
  if (!granted) {
    return (
      <SafeAreaView style={styles.denied}>
        <Text style={styles.deniedText}>{ACCESS_TEXT}</Text>
        {/* The stack has no swipe-back and iOS no back key: the way back is a button. */}
        <Pressable testID="scanner-back" accessibilityRole="button" onPress={goBack} style={styles.deniedButton}>
          <Text style={styles.buttonText}>{BACK_TEXT}</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  const windowWidth = width * 0.9;
  const side = (width - windowWidth) / 2;
  // On a 400 x 800 screen the window is 360 wide with 20 at each side, and the top band is (800 -
  // 220) / 2 = 290. A height below 220, as in a small split view, gives 0 instead of a negative
  // height.
  const band = Math.max(0, (height - WINDOW_HEIGHT) / 2);

  // The shade layer ignores touches and the control bar passes on those beside its buttons. The
  // lower shade grows to fill what is left, so it needs no height of its own.
  return (
    <View style={styles.root}>
      <ScanCamera active={focused} torch={torch} framesPerSecond={FRAMES_PER_SECOND} onFrame={onFrame} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.shade, { height: band }]} />
        <View style={{ height: WINDOW_HEIGHT, flexDirection: 'row' }}>
          <View style={[styles.shade, { width: side }]} />
          <View testID="scanner-window" style={[styles.window, { width: windowWidth }]} />
          <View style={[styles.shade, { width: side }]} />
        </View>
        <View style={[styles.shade, styles.grow]} />
      </View>
      <SafeAreaView style={styles.controls} edges={['top', 'left', 'right']} pointerEvents="box-none">
        <Pressable testID="scanner-back" accessibilityRole="button" onPress={goBack} style={styles.button}>
          <Text style={styles.buttonText}>{BACK_TEXT}</Text>
        </Pressable>
        <Pressable
          testID="scanner-torch"
          accessibilityRole="button"
          onPress={() => setTorch((on) => !on)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{torch ? TORCH_OFF_TEXT : TORCH_ON_TEXT}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: SHADE },
  grow: { flex: 1 },
  window: { borderWidth: 2, borderColor: '#fff', borderRadius: 10 },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { backgroundColor: SHADE, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: '#fff', fontSize: 16 },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#fff' },
  deniedText: { fontSize: 16, color: '#000' },
  deniedButton: { backgroundColor: SHADE, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
});
