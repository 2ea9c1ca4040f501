/*
 * Draws the dialog at the head of `dialogQueue`, or nothing when the queue is empty. A push makes
 * the queue notify React, which reads the head again and renders. A press or a dismissal goes
 * through `choose`, which removes the dialog and so brings up the next.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ModalFrame } from '../../components/ModalFrame';
import { byHeight, colors, fonts, textByHeight } from '../../theme';

import { dialogQueue } from './queue';

/**
 * Kept at module level so that React gets the same function on each render and does not
 * resubscribe.
 */
const subscribe = (listener: () => void) => dialogQueue.subscribe(listener);
/**
 * Hands out the queued object itself: a fresh copy on each read would look like a change to React
 * and render without end.
 */
const current = () => dialogQueue.current();

// The browser has no alert of its own that react-native-web could use: alerts are drawn on the
// app's one modal frame.
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  const cancel = dialog.buttons.find((b) => b.style === 'cancel');
  // Dismissing counts as pressing the cancel button; without one, the dialog closes and no action
  // runs.
  const dismiss = dialog.cancelable ? () => dialogQueue.choose(dialog, cancel) : undefined;
  return (
    <ModalFrame
      visible
      role="alertdialog"
      label={dialog.title}
      onBack={dismiss}
      onBackdropPress={dismiss}
    >
      <AppText style={styles.title}>{dialog.title}</AppText>
      {dialog.message ? <AppText style={styles.message}>{dialog.message}</AppText> : null}
      <View style={styles.actions}>
        {dialog.buttons.map((button) => (
          <Button
            key={button.text}
            buttonText={button.text}
            onPress={() => dialogQueue.choose(dialog, button)}
          />
        ))}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(20),
    textAlign: 'center',
    color: colors.greenTitle,
  },
  message: {
    width: '100%',
    marginTop: byHeight(16),
    fontSize: textByHeight(13),
    lineHeight: byHeight(22),
    textAlign: 'center',
    color: colors.inkNavy,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: byHeight(20),
  },
});
