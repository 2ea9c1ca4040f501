/** One question of the FAQ and the label keys of its texts. */
export interface FaqLabels {
  title: string;
  content: string;
}

// Only the first question has an answer of its own; the others repeat their question's text.
export const FAQ_ITEMS: readonly FaqLabels[] = [
  { title: '$visit', content: '$visitdetail' },
  { title: '$discharge', content: '$discharge' },
  { title: '$guaranteeletter', content: '$guaranteeletter' },
  { title: '$howtoaddecards', content: '$howtoaddecards' },
  { title: '$howtosubmiteclaims', content: '$howtosubmiteclaims' },
];
