import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepMark } from '../img/StepMark';
import { colors } from '../theme';

export interface StepperZorvaProps {
  /** 4 draws four marks; any other number three. */
  noStep: number;
  /** Steps completed: mark k is done when this is k or more. */
  activeStep: number;
}

/** The row of step marks at the top of each wizard step. */
export function StepperZorva({ noStep, activeStep }: StepperZorvaProps) {
  const count = noStep === 4 ? 4 : 3;
  const lineWidth = count === 4 ? '25%' : '33%';
  const done = Math.min(Math.max(activeStep, 0), count);
  return (
    // Decoration only: each step's own title says where the member is.
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <View testID="step-line" style={[styles.line, { width: lineWidth }]} />}
          <View testID={index < done ? 'step-done' : 'step-to-come'}>
            <StepMark done={index < done} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: colors.greenStep,
  },
});
