import { Pressable, View } from 'react-native';

import { AppTextInput, fieldStyles, type AppTextInputProps } from '../../../components';
import { RemoveIcon } from '../../../img/auth';
import { colors } from '../../../theme';

type EmailFieldProps = Pick<
  AppTextInputProps,
  'value' | 'placeholder' | 'onBlur' | 'autoCapitalize' | 'testID'
> & {
  value: string;
  onChangeText: (text: string) => void;
};

/** An e-mail field with a clear icon while it holds text. */
export function EmailField({ value, onChangeText, ...input }: EmailFieldProps) {
  return (
    <View style={fieldStyles.box}>
      <AppTextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        style={fieldStyles.input}
        placeholderTextColor={colors.greyPlaceholder}
        keyboardType="email-address"
        autoCorrect={false}
      />
      {value !== '' ? (
        <Pressable
          style={fieldStyles.icon}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => onChangeText('')}
        >
          <RemoveIcon width={18} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}
