import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { byHeight, colors } from '../../../theme';

export interface TorchButtonProps {
  torchOn: boolean;
  onToggle: () => void;
}

/** Lights the camera's torch, or puts it out. */
export function TorchButton({ torchOn, onToggle }: TorchButtonProps) {
  return (
    <TouchableOpacity
      testID="torch-button"
      accessibilityRole="switch"
      accessibilityState={{ checked: torchOn }}
      style={styles.button}
      onPress={onToggle}
    >
      <MaterialIcons
        name={torchOn ? 'flash-off' : 'flash-on'}
        size={byHeight(40)}
        color={colors.white}
      />
    </TouchableOpacity>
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
