import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components';

interface SubmitButtonProps {
  text: string;
  onPress: () => void;
  /** While true the button is dimmed and takes no presses: its request is under way. */
  busy: boolean;
  testID?: string;
}

/** The screen's "contained" button, unavailable while the request it sent runs. */
export function SubmitButton({ text, onPress, busy, testID }: SubmitButtonProps) {
  return (
    <View testID={testID} style={busy ? styles.busy : null}>
      <Button type="contained" buttonText={text} onPress={onPress} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5, pointerEvents: 'none' },
});
