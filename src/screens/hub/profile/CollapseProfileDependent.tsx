/*
 * Shows a dependant's name and relation in a head that stays visible, and the company and identity
 * facts in a body that folds. Collapsible holds the open state and passes it to the head, which
 * uses it to turn the arrow. The component keeps no state of its own and reads everything from the
 * card record it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Collapsible } from '../../../components';
import { AccordionArrow } from '../../../img';
import type { ECardRecord } from '../../../services/ecards';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

import { companyOf } from './profile.logic';
import { FactRow } from './FactRow';

/** One dependant as a folding row: name and relation, and the card's facts when open. */
export function CollapseProfileDependent({ data }: { data: ECardRecord }) {
  // The member part of a record may be absent. Each value read from it falls back to an empty
  // text, so the row is still drawn, with blanks in place of the facts.
  const name = data.member?.fullName ?? '';
  const relation = data.member?.relationshipName ?? '';
  return (
    <Collapsible
      style={styles.row}
      headStyle={styles.head}
      head={(open) => (
        <>
          <View style={styles.names}>
            <AppText style={styles.name}>{name}</AppText>
            <AppText style={styles.relation}>{relation}</AppText>
          </View>
          <View style={open ? null : styles.turned}>
            <AccordionArrow width={byWidth(12)} height={byWidth(8)} />
          </View>
        </>
      )}
    >
      <View style={styles.body}>
        <FactRow label="Company" value={companyOf(data)} />
        <FactRow label="ID Type" value={data.member?.identityTypeName ?? ''} />
        <FactRow label="ID No" value={data.member?.identityNumber ?? ''} />
      </View>
    </Collapsible>
  );
}

/**
 * The arrow is drawn as it is when open; turned applies while closed and rotates it 270 degrees
 * clockwise, the same as a quarter turn to the left.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.greyDivider },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: byWidth(12),
    paddingHorizontal: byWidth(4),
  },
  names: { flex: 1 },
  name: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(14), color: colors.ink },
  relation: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.greenText },
  turned: { transform: [{ rotate: '270deg' }] },
  body: { paddingBottom: byWidth(10), paddingHorizontal: byWidth(4) },
});
