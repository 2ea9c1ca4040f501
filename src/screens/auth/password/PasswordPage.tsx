/*
 * Lays out a reset screen from the pieces its caller passes in, keeping no state itself. Four
 * blocks stack from top to bottom, sized by the caller's flex weights, inside an area that deals
 * with the keyboard. Presses go straight back to the caller through submit.onPress and onBack, and
 * isLoading comes down to switch the submit button off and show the loader.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { DismissKeyboardArea } from '../../../components/DismissKeyboardArea';
import { LoaderOverlay } from '../../../components/LoaderOverlay';

import { passwordStyles as styles } from './passwordStyles';

type Weight = StyleProp<ViewStyle>;

type Props = {
  picture: ReactNode;
  heading: ReactNode;
  /** The form's fields. */
  children: ReactNode;
  /** How much of the page height each block takes. */
  weights: { picture: Weight; title: Weight; inputs: Weight; buttons: Weight };
  submit: { testID: string; buttonText: string; onPress: () => void };
  backText: string;
  onBack: () => void;
  isLoading: boolean;
  /** Drawn over the page: the screen's modals. */
  modals: ReactNode;
};

/** The page both sign-in reset screens share: picture, heading, fields, submit and back link. */
export function PasswordPage({
  picture,
  heading,
  children,
  weights,
  submit,
  backText,
  onBack,
  isLoading,
  modals,
}: Props) {
  // Each weight stands last in its style array, so a caller's value wins over the shared style for
  // the same key. The modals and the loader come after the form so that they are painted above it.
  // Only iOS gets the padding behaviour; elsewhere KeyboardAvoidingView is given none.
  return (
    <View style={styles.page}>
      <DismissKeyboardArea>
        <KeyboardAvoidingView
          style={styles.avoid}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={50}
        >
          <View style={[styles.block, styles.picture, weights.picture]}>{picture}</View>
          <View style={[styles.block, weights.title]}>{heading}</View>
          <View style={[styles.block, weights.inputs]}>{children}</View>
          <View style={[styles.block, styles.buttons, weights.buttons]}>
            <Button
              type="contained"
              testID={submit.testID}
              buttonText={submit.buttonText}
              disabled={isLoading}
              onPress={submit.onPress}
            />
            <AppText style={styles.backLink} accessibilityRole="link" onPress={onBack}>
              {backText}
            </AppText>
          </View>
        </KeyboardAvoidingView>
      </DismissKeyboardArea>
      {modals}
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}
