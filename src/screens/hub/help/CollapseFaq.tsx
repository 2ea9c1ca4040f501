/*
 * Lays out a question and its answer inside a Collapsible, which keeps the open state and passes
 * it to the head. This component has no state of its own, so several can stand in a list without
 * affecting one another.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Collapsible } from '../../../components';
import { DownArrow } from '../../../img/hub';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

export interface CollapseFaqProps {
  /**
   * Both texts arrive already translated; the label keys are resolved by the parent.
   */
  faqData: { title: string; content: string };
  /** The "Answer" prefix in the member's language. */
  answer: string;
}

/** One question that opens to show its answer; each opens and closes on its own. */
export function CollapseFaq({ faqData, answer }: CollapseFaqProps) {
  // The question is also given as the label, the name under which the head is found as a button.
  // The prefix is nested inside the answer's text, so the two flow on as one paragraph and the
  // prefix keeps its own style.
  return (
    <Collapsible
      style={styles.item}
      headStyle={styles.head}
      label={faqData.title}
      head={(open) => (
        <>
          <AppText style={styles.title}>{faqData.title}</AppText>
          <View style={open ? styles.turned : null}>
            <DownArrow size={byWidth(12)} />
          </View>
        </>
      )}
    >
      <AppText style={styles.body}>
        <AppText style={styles.answer}>{`${answer}:  `}</AppText>
        {faqData.content}
      </AppText>
    </Collapsible>
  );
}

/**
 * The title takes the free width and wraps, which keeps the arrow at the right edge. Open, the
 * arrow is turned by half a circle and points up.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.greyDivider },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: byWidth(14),
    paddingHorizontal: byWidth(20),
  },
  title: {
    flex: 1,
    marginRight: byWidth(10),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  body: {
    paddingHorizontal: byWidth(20),
    paddingBottom: byWidth(14),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    lineHeight: byWidth(18),
    color: colors.ink,
  },
  answer: { fontFamily: fonts.gothamProBold, color: colors.greenText },
});
