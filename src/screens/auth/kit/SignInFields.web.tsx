import type { FormEvent, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// A browser's password manager offers and saves credentials for fields inside a form. Enter
// is handled by the password field itself, so the form never submits the page.
export function SignInFields({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const keepPage = (event: FormEvent) => event.preventDefault();
  return (
    <form onSubmit={keepPage} style={{ display: 'contents' }} data-testid="signin-form">
      <View style={style}>{children}</View>
    </form>
  );
}
