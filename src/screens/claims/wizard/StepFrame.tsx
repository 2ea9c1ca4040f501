import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle, StepperZorva } from '../../../components';
import { byHeight, byWidth, colors } from '../../../theme';

export interface StepFrameProps {
  title: string;
  /** Steps done, as the step indicator counts them. */
  activeStep: number;
  onBack: () => void;
  /** The form; left out while the step loads. */
  children?: ReactNode;
  /** Drawn over everything, header included (the loader, the upload cover). */
  cover?: ReactNode;
  /** Modals of the step. */
  modals?: ReactNode;
}

/** What every claim step shares: its header, the step marks and a scrolling form. */
export function StepFrame({ title, activeStep, onBack, children, cover, modals }: StepFrameProps) {
  return (
    <View style={styles.page}>
      <HeaderTitle titleText={title} headerType="2" onBackPress={onBack} />
      <View style={styles.stepper}>
        <StepperZorva noStep={4} activeStep={activeStep} />
      </View>
      {children !== undefined && (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
      {modals}
      {cover}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  stepper: {
    paddingVertical: byHeight(12),
  },
  form: {
    paddingHorizontal: byWidth(24),
    paddingBottom: byHeight(30),
  },
});
