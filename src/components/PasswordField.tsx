import { useState } from 'react';
import { View } from 'react-native';

import { useAppLabels } from '../i18n';
import { EyeIcon } from '../img/auth/EyeIcon';
import { colors } from '../theme';

import { AppTextInput } from './AppTextInput';
import { fieldStyles } from './fieldStyles';
import { IconButton } from './IconButton';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
  /** False hides the eye: a remembered password is never shown. */
  canReveal?: boolean;
  /** Enter on a keyboard, or the phone's "go" key. */
  onSubmitEditing?: () => void;
  /** "current-password" where the member signs in, "new-password" where they choose one. */
  autoComplete?: 'current-password' | 'new-password';
}

/** A masked password field; while it holds text, an eye flips the masking. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  testID,
  canReveal = true,
  onSubmitEditing,
  autoComplete,
}: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  const label = useAppLabels();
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
        accessibilityLabel={placeholder}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
      />
      {revealable ? (
        <IconButton
          style={fieldStyles.icon}
          label={label(masked ? '$showpassword' : '$hidepassword')}
          hitSlop={0}
          onPress={() => setMasked((now) => !now)}
        >
          <EyeIcon width={22} height={15} crossed={!masked} />
        </IconButton>
      ) : null}
    </View>
  );
}
