import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccordionArrow } from '../img/AccordionArrow';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';

export interface CollapseGeneralProps {
  headerTitle: string;
  content: ReactNode;
}

/** A card with a header bar that opens and closes its body; every card starts closed. */
export function CollapseGeneral({ headerTitle, content }: CollapseGeneralProps) {
  const [isCollapsed, setIsCollapsed] = useState(false);

  return (
    <View style={styles.card}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={headerTitle}
        aria-expanded={isCollapsed}
        onPress={() => setIsCollapsed((open) => !open)}
      >
        <AppText style={styles.title} numberOfLines={1}>
          {headerTitle}
        </AppText>
        <View testID="collapse-arrow" style={isCollapsed ? styles.arrowUp : undefined}>
          <AccordionArrow width={byWidth(13)} height={8} color={colors.white} />
        </View>
      </Pressable>
      {isCollapsed && <View style={styles.body}>{content}</View>}
    </View>
  );
}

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
