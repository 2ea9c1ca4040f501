/*
 * Draws a controlled e-mail input in a box with a button that empties it. The parent owns the
 * text: typing and the clear button both go through onChangeText, and the new value comes back as
 * a prop.
 */
import { View } from 'react-native';

import { AppTextInput, type AppTextInputProps } from '../../../components/AppTextInput';
import { IconButton } from '../../../components/IconButton';
import { fieldStyles } from '../../../components/fieldStyles';
import { useAppLabels } from '../../../i18n';
import { RemoveIcon } from '../../../img/auth/RemoveIcon';
import { EMAIL_MAX_LENGTH } from '../../../lib/inputLimits';
import { colors } from '../../../theme';

type EmailFieldProps = Pick<
  AppTextInputProps,
  'value' | 'placeholder' | 'onBlur' | 'autoCapitalize' | 'testID' | 'autoComplete'
> & {
  /**
   * Required here, because the comparison with '' that shows or hides the icon needs a real
   * string; undefined would count as text.
   */
  value: string;
  onChangeText: (text: string) => void;
};

/** An e-mail field with a clear icon while it holds text. */
export function EmailField({ value, onChangeText, ...input }: EmailFieldProps) {
  const label = useAppLabels();
  // The remaining props are spread first, so the keyboard type, length limit and styling set after
  // them win; the placeholder doubles as the accessibility label.
  return (
    <View style={fieldStyles.box}>
      <AppTextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        style={fieldStyles.input}
        placeholderTextColor={colors.greyPlaceholder}
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
        accessibilityLabel={input.placeholder}
        autoCorrect={false}
      />
      {value !== '' ? (
        <IconButton
          style={fieldStyles.icon}
          label={label('$cleartext')}
          hitSlop={0}
          onPress={() => onChangeText('')}
        >
          <RemoveIcon width={18} height={18} />
        </IconButton>
      ) : null}
    </View>
  );
}
