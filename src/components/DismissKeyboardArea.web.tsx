import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A browser puts its keyboard away by itself; a press catcher here would take the focus
// from the very field that was clicked.
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
