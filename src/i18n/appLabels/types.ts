/** The app's own text of a label key that the translations document does not hold. */
export interface AppLabel {
  en: string;
  ms: string;
}

export type AppLabelTable = Readonly<Record<string, AppLabel>>;
