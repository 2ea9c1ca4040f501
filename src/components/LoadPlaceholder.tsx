import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '../i18n/useAppLabels';
import { byHeight, byWidth, colors, textByWidth } from '../theme';

import { AppText } from './AppText';
import { Button } from './Button';
import { LoaderOverlay } from './LoaderOverlay';
import type { LoadStatus } from './useLoadState';

export interface LoadPlaceholderProps {
  status: LoadStatus;
  /** Runs on the failure's retry button. */
  onRetry: () => void;
  /** The screen's own empty text ("No panel attached..."); without it an empty answer draws nothing. */
  emptyText?: string;
  /** The screen's own failure text; the kit's general one by default. */
  failureText?: string;
}

/** Draws what stands in for the data: the loader, the failure with its retry, or the empty text. */
export function LoadPlaceholder({ status, onRetry, emptyText, failureText }: LoadPlaceholderProps) {
  const t = useAppLabels();
  if (status === 'loading') return <LoaderOverlay />;
  if (status === 'failed') {
    return (
      <View style={styles.box} accessibilityRole="alert">
        <AppText style={styles.text}>{failureText || t('$loadfailed')}</AppText>
        <Button type="contained" buttonText={t('$tryagain')} onPress={onRetry} />
      </View>
    );
  }
  if (status === 'empty' && emptyText) {
    return (
      <View style={styles.box}>
        <AppText style={styles.text}>{emptyText}</AppText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: byWidth(24),
    paddingVertical: byHeight(24),
  },
  text: {
    fontSize: textByWidth(14),
    lineHeight: byHeight(22),
    color: colors.inkNavy,
    textAlign: 'center',
    marginBottom: byHeight(16),
  },
});
