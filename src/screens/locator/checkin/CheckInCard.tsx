/*
 * Lays out a check-in as a card of three stacked sections: a badge with the title, the labelled
 * rows, and a note above the button. It keeps no state: texts, rows and the busy flag come from
 * the parent, and a press goes back through `onSubmit`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button } from '../../../components';
import { QrCodeBadge } from '../../../img';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

/**
 * `id` serves as the React key, so a row keeps its identity when its label text changes.
 */
export interface CheckInRow {
  /** Stable while the labels load. */
  id: string;
  label: string;
  value: string;
}

export interface CheckInCardProps {
  title: string;
  rows: readonly CheckInRow[];
  note: string;
  submitText: string;
  /** While true the button takes no press and is drawn faded. */
  busy: boolean;
  /**
   * May be called again before the redraw with `busy` set, because the button is blocked only
   * through the wrapper's `pointerEvents`. The parent has to cope with repeated calls.
   */
  onSubmit: () => void;
}

/** The card that shows who checks in where and when, above the submit button. */
export function CheckInCard({ title, rows, note, submitText, busy, onSubmit }: CheckInCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.section, styles.top]}>
        <View style={styles.badge}>
          <QrCodeBadge size={byWidth(100)} />
        </View>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={[styles.section, styles.divided]}>
        {rows.map((row) => (
          <View key={row.id} style={styles.row}>
            <AppText style={styles.label}>{row.label}</AppText>
            <AppText style={styles.value}>{row.value}</AppText>
          </View>
        ))}
      </View>
      <View style={[styles.section, styles.divided, styles.bottom]}>
        <AppText style={styles.note}>{note}</AppText>
        <View
          style={busy && styles.busy}
          testID="check-in-submit"
          aria-disabled={busy}
          aria-busy={busy}
          pointerEvents={busy ? 'none' : 'auto'}
        >
          <Button type="contained" buttonText={submitText} onPress={onSubmit} />
        </View>
      </View>
    </View>
  );
}

/**
 * The three sections share the fixed card height equally through `flex: 1`. The top one is pulled
 * up by 50 scaled units, so the badge overhangs the card edge; the card's own top margin of 80
 * leaves room for that. The badge radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    height: byHeight(520),
    marginTop: byWidth(80),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 10px ${colors.cardShadow}`,
  },
  section: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  top: {
    alignItems: 'center',
    marginTop: -byWidth(50),
  },
  divided: {
    borderTopWidth: 1,
    borderTopColor: colors.greyDivider,
  },
  bottom: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    width: byWidth(100),
    height: byWidth(100),
    borderRadius: byWidth(50),
    overflow: 'hidden',
  },
  title: {
    marginTop: 10,
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(20),
    color: colors.ink,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 4,
  },
  label: {
    flex: 4,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.greyPlaceholder,
  },
  value: {
    flex: 5,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.black,
  },
  note: {
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.greyPlaceholder,
  },
  busy: {
    opacity: 0.5,
  },
});
