/** A date chooser drawn inside the app's own date sheet; it reports each turn of the wheel. */
export interface DateWheelProps {
  /** The calendar day shown, at local midnight. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange(date: Date): void;
  /** What a screen reader calls the chooser. */
  accessibilityLabel: string;
}
