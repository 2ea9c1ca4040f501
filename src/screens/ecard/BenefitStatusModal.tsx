/*
 * Shows a card's benefits and balances in a modal before the member goes on or cancels. The parent
 * holds the state and opens or closes the modal through the ref; nothing is loaded here. When the
 * state is ready, each benefit is matched with its balance entry, turned into rows and drawn as a
 * block of its own.
 */
import { useMemo, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, ModalCustom, type ModalHandle } from '../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

import type { BenefitStatus } from './benefitStatus';
import { buildLimitDisplay, statusModalRows, type Translate } from './limitRows';
import { LimitRowList } from './LimitRowList';

/** What the modal shows: it starts busy at each opening, then a card's benefits or a failure. */
export type StatusModalState =
  { phase: 'loading' } | { phase: 'ready'; status: BenefitStatus } | { phase: 'failed' };

/**
 * The failure text arrives already worded, while the title and button labels are looked up through
 * t.
 */
export interface BenefitStatusModalProps {
  ref: Ref<ModalHandle>;
  state: StatusModalState;
  /** Labels of "E-CardList". */
  t: Translate;
  failedText: string;
  onProceed: () => void;
  onCancel: () => void;
}

/** The benefits and balances of the tapped card, with Proceed and Cancel. */
export function BenefitStatusModal({
  ref,
  state,
  t,
  failedText,
  onProceed,
  onCancel,
}: BenefitStatusModalProps) {
  // Exactly one of the three branches renders, since each tests a different phase. The ready test
  // also narrows the type, which is what lets state.status be read there. While loading there are
  // no buttons in the content.
  return (
    <ModalCustom ref={ref} loading={state.phase === 'loading'}>
      {state.phase === 'loading' && (
        <ActivityIndicator size="large" color={colors.greenSpinner} testID="benefit-status-busy" />
      )}
      {state.phase === 'failed' && (
        <View style={styles.content} testID="benefit-status-failed">
          <AppText style={styles.message}>{failedText}</AppText>
          {/* The balances are only information: the card can still be used. */}
          <ChoiceButtons t={t} onProceed={onProceed} onCancel={onCancel} />
        </View>
      )}
      {state.phase === 'ready' && (
        <View style={styles.content} testID="benefit-status">
          <AppText style={styles.title}>{t('$benefitdetails')}</AppText>
          <BenefitBlocks status={state.status} t={t} />
          <ChoiceButtons t={t} onProceed={onProceed} onCancel={onCancel} />
        </View>
      )}
    </ModalCustom>
  );
}

/**
 * Shared by the failed and ready branches, so both offer the same two choices.
 */
function ChoiceButtons({
  t,
  onProceed,
  onCancel,
}: Pick<BenefitStatusModalProps, 't' | 'onProceed' | 'onCancel'>) {
  return (
    <View style={styles.buttons}>
      <Button buttonText={t('$proceed')} onPress={onProceed} containerStyle={styles.button} />
      <Button buttonText={t('$cancel')} onPress={onCancel} containerStyle={styles.button} />
    </View>
  );
}

function BenefitBlocks({ status, t }: { status: BenefitStatus; t: Translate }) {
  const blocks = useMemo(() => {
    // One moment serves all benefits, so their limits are worked out against the same time. It is
    // taken again only when status or t changes.
    const now = new Date();
    return status.benefits.map((benefit) => {
      // Joins on strict equality of ids and takes the first match. With benefits 7 and 8 and a
      // balance for 7 only, benefit 8 gets an empty display but still has its block.
      const entry = status.balanceLimit.find((limit) => limit.benefitId === benefit.id);
      const display = entry ? buildLimitDisplay(entry.benefitTypeCode, entry.data, t, now) : [];
      return { id: benefit.id, rows: statusModalRows(benefit, display, t) };
    });
  }, [status, t]);
  // The dividing line belongs to the top of every block but the first: three benefits give two
  // lines.
  return (
    // Focusable, so a keyboard can scroll a long list of benefits too.
    <ScrollView style={styles.scroll} tabIndex={0}>
      {blocks.map((block, index) => (
        <View
          key={String(block.id)}
          style={[styles.block, index > 0 && styles.separated]}
          testID={`benefit-status-${block.id}`}
        >
          <LimitRowList rows={block.rows} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The scroll area is capped in height, so a long list scrolls within itself and the buttons below
 * it keep their place.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(18),
    color: colors.greenTitle,
    marginBottom: byHeight(10),
  },
  message: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.inkNavy,
    textAlign: 'center',
    marginVertical: byHeight(20),
  },
  scroll: {
    width: '100%',
    maxHeight: byHeight(420),
  },
  block: {
    paddingVertical: byHeight(8),
  },
  separated: {
    borderTopWidth: 1,
    borderTopColor: colors.greyDivider,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: byHeight(15),
  },
  button: {
    minWidth: byWidth(120),
  },
});
