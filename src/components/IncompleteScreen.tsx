import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '../i18n/useAppLabels';
import { colors } from '../theme';

import { HeaderTitle } from './HeaderTitle';
import { ScreenFailure } from './ScreenFailure';
import { useBackKey } from './useBackKey';

export interface IncompleteScreenProps {
  /** The screen's own header title. */
  titleText?: string;
  /** Where the member starts again: the step that gives this screen what it needs. */
  onBack: () => void;
}

/**
 * A screen opened without what it needs (a notification or a link that names the screen
 * alone): it says so and leads back, instead of drawing half a screen or waiting for ever.
 */
export function IncompleteScreen({ titleText, onBack }: IncompleteScreenProps) {
  const t = useAppLabels();
  useBackKey(onBack);
  return (
    <View style={styles.screen} testID="incomplete-screen">
      <HeaderTitle titleText={titleText} headerType="2" onBackPress={onBack} />
      <ScreenFailure text={t('$screenincomplete')} actionText={t('$goback')} onAction={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
