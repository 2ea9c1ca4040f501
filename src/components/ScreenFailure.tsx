import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '../i18n/useAppLabels';
import { byHeight, byWidth, colors } from '../theme';

import { AppText } from './AppText';
import { Button } from './Button';

export interface ScreenFailureProps {
  /** What went wrong, in the member's language; the kit's general text by default. */
  text?: string;
  /** The way on, and its caption. */
  actionText: string;
  onAction: () => void;
  /** A second way on, drawn outlined below the first. */
  other?: { text: string; onAction: () => void };
  testID?: string;
}

/** A screen that cannot be shown: what happened, and one way on. */
export function ScreenFailure({ text, actionText, onAction, other, testID }: ScreenFailureProps) {
  const t = useAppLabels();
  return (
    <View style={styles.screen} testID={testID}>
      <AppText style={styles.text} accessibilityRole="alert">
        {text ?? t('$screenfailed')}
      </AppText>
      <Button type="contained" buttonText={actionText} onPress={onAction} />
      {other && <Button buttonText={other.text} onPress={other.onAction} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: byWidth(24),
    backgroundColor: colors.white,
  },
  text: {
    fontSize: byWidth(14),
    lineHeight: byHeight(22),
    color: colors.inkNavy,
    textAlign: 'center',
    marginBottom: byHeight(16),
  },
});
