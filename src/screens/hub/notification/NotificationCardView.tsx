/*
 * Draws a notice from the card description that notificationCard builds, so this view holds no
 * rule about kinds. Icon, tone, title and lines come from the description; the id and the time
 * text come straight from the notice. Lines are keyed by their label, so labels within one card
 * must differ.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { StatusIcon } from '../../../img/hub';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

import type { NotificationItem } from './notification.data';
import { notificationCard } from './notification.logic';

/** One notice drawn by the card of its kind; a kind the app does not know draws nothing. */
export function NotificationCardView({ item }: { item: NotificationItem }) {
  // Each line's value is a list of pieces, which lets part of a sentence be bold. The pieces are
  // keyed by position, which is enough because they are rebuilt in a fixed order.
  const card = notificationCard(item);
  // An unknown kind leaves no trace, not even an empty row with a border.
  if (!card) return null;
  return (
    <View style={styles.card} testID={`notification-${item.id}`}>
      <View style={styles.head}>
        <StatusIcon kind={card.icon} size={byWidth(16)} />
        <AppText style={[styles.title, card.tone === 'good' ? styles.good : styles.bad]}>
          {card.title}
        </AppText>
        <AppText style={styles.updated}>{item.lastUpdated}</AppText>
      </View>
      {card.lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <AppText style={styles.label}>{line.label}</AppText>
          <AppText style={styles.value}>
            {line.value.map((piece, index) => (
              <AppText key={index} style={piece.bold ? styles.bold : null}>
                {piece.text}
              </AppText>
            ))}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value share a line two to three, so values start at the same place on each line. The
 * title takes the space left over in the head, which pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: byWidth(12),
    paddingHorizontal: byWidth(18),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyDivider,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: byWidth(8) },
  title: {
    flex: 1,
    marginLeft: byWidth(8),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
  },
  good: { color: colors.greenText },
  bad: { color: colors.redText },
  updated: { fontFamily: fonts.gothamPro, fontSize: textByWidth(10), color: colors.greyLabel },
  line: { flexDirection: 'row', paddingVertical: byWidth(2) },
  label: {
    flex: 2,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.greyLabel,
  },
  value: { flex: 3, fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.ink },
  bold: { fontFamily: fonts.gothamProBold },
});
