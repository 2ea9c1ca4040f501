/*
 * Dresses the shared collapsible as a card with a coloured title bar and an arrow. It keeps no
 * state itself: `Collapsible` owns the open flag and passes it to the `head` function, which uses
 * it to turn the arrow. The body is handed over as children and is mounted only while the card is
 * open.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionArrow } from '../img/AccordionArrow';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { Collapsible } from './Collapsible';

export interface CollapseGeneralProps {
  /**
   * Also the header's screen-reader name, so a title cut to one line on screen is still read out
   * in full.
   */
  headerTitle: string;
  /**
   * Closing unmounts it, so state held inside is lost and starts afresh at the next opening.
   */
  content: ReactNode;
}

/** A card with a header bar that opens and closes its body; every card starts closed. */
export function CollapseGeneral({ headerTitle, content }: CollapseGeneralProps) {
  return (
    <Collapsible
      style={styles.card}
      headStyle={styles.header}
      label={headerTitle}
      head={(open) => (
        <>
          <AppText style={styles.title} numberOfLines={1}>
            {headerTitle}
          </AppText>
          <View testID="collapse-arrow" style={open ? styles.arrowUp : undefined}>
            <AccordionArrow width={byWidth(13)} height={8} color={colors.white} />
          </View>
        </>
      )}
    >
      <View style={styles.body}>{content}</View>
    </Collapsible>
  );
}

/**
 * The header's height is fixed, which is why its title is held to one line.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 65,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyBorder,
  },
  header: {
    height: 35,
    marginTop: byHeight(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.greenAccordion,
  },
  title: {
    flex: 1,
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    color: colors.white,
  },
  arrowUp: {
    transform: [{ rotate: '180deg' }],
  },
  body: {
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
});
