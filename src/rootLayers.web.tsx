import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the sheets and the tooltip's popover are our own layers
// (drawn in the root's portal), the page scrolls a focused field into view
// itself and pointer events need no gesture root, so none of the phone's
// layers, nor the animation runtime they bring, loads here.

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function MenuRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function SheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
