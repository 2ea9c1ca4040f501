import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { EyeIcon } from '../img/auth';
import { colors } from '../theme';

import { AppTextInput } from './AppTextInput';
import { fieldStyles } from './fieldStyles';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
  /** False hides the eye: a remembered password is never shown. */
  canReveal?: boolean;
}

/** A masked password field; while it holds text, an eye flips the masking. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  testID,
  canReveal = true,
}: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  const revealable = canReveal && value !== '';
  return (
    <View style={fieldStyles.box}>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        testID={testID}
        style={fieldStyles.input}
        placeholderTextColor={colors.greyPlaceholder}
        secureTextEntry={masked || !canReveal}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {revealable ? (
        <Pressable
          style={fieldStyles.icon}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          onPress={() => setMasked((now) => !now)}
        >
          <EyeIcon width={22} height={15} crossed={!masked} />
        </Pressable>
      ) : null}
    </View>
  );
}
