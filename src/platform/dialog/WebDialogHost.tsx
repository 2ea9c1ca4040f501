import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

import { dialogQueue } from './queue';

const subscribe = (listener: () => void) => dialogQueue.subscribe(listener);
const current = () => dialogQueue.current();

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  const cancel = dialog.buttons.find((b) => b.style === 'cancel');
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={dialog.cancelable ? () => dialogQueue.choose(dialog, cancel) : undefined}
      />
      <View role="alertdialog" aria-modal aria-label={dialog.title} style={styles.card}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.actions}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              onPress={() => dialogQueue.choose(dialog, button)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dim,
    zIndex: 1000,
  },
  card: {
    width: '84%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.inkNavy },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.ink },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, fontWeight: '600', color: colors.greenTitle },
});
