/*
 * Checks the stepper's marks and connecting lines from a table that includes an `activeStep` past
 * the end and an unsupported `noStep`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepperZorva } from './StepperZorva';

/**
 * The stepper is hidden from accessibility, so the query must include hidden elements to find its
 * marks.
 */
const marks = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

// Five steps fall back to three marks, so `activeStep` 3 leaves none to come and two lines between
// them.
test.each([
  [4, 0, 0, 4, 3, '25%'],
  [4, 2, 2, 2, 3, '25%'],
  [4, 4, 4, 0, 3, '25%'],
  [4, 7, 4, 0, 3, '25%'],
  [3, 1, 1, 2, 2, '33%'],
  [5, 3, 3, 0, 2, '33%'],
])(
  'noStep %i, activeStep %i: %i done, %i to come, %i lines of %s',
  (noStep, activeStep, done, toCome, lines, width) => {
    render(<StepperZorva noStep={noStep} activeStep={activeStep} />);
    expect(marks('step-done')).toBe(done);
    expect(marks('step-to-come')).toBe(toCome);
    const drawn = screen.queryAllByTestId('step-line', { includeHiddenElements: true });
    expect(drawn).toHaveLength(lines);
    for (const line of drawn) expect(StyleSheet.flatten(line.props.style).width).toBe(width);
  },
);
