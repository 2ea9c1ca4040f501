/*
 * Draws the torch switch as an icon button that holds no state of its own: the parent passes
 * torchOn and changes it in onToggle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../components';
import { byHeight, colors } from '../../../theme';

export interface TorchButtonProps {
  torchOn: boolean;
  onToggle: () => void;
  /** The name read out; the icon alone says nothing. */
  label: string;
}

/** Lights the camera's torch, or puts it out. */
export function TorchButton({ torchOn, onToggle, label }: TorchButtonProps) {
  // The icon shows what a press will do, so a lit torch gets the "off" picture, while checked
  // carries the present state.
  return (
    <IconButton
      testID="torch-button"
      label={label}
      checked={torchOn}
      hitSlop={0}
      style={styles.button}
      onPress={onToggle}
    >
      <MaterialIcons
        name={torchOn ? 'flash-off' : 'flash-on'}
        size={byHeight(40)}
        color={colors.white}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 2,
    borderRadius: 10,
    backgroundColor: colors.greyTorch,
  },
});
