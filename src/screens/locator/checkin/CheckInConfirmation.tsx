/*
 * Runs the last step of a check-in, shared by the QR and the appointment route. The route params
 * are read into a card and a provider; if either is absent, an error modal takes the place of the
 * card. Otherwise a press on submit sends one request, and its outcome picks the modal and text to
 * show. Closing any of the modals leads through `goHome`, as do the header and the back key.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  HeaderTitle,
  ModalOkOnly,
  ModalOkOnlyIcon,
  useBackKey,
  type ModalHandle,
  useOneRequest,
} from '../../../components';
import { useLabels, type TranslationModuleName } from '../../../i18n';
import { AppointmentSuccess } from '../../../img';
import { formatMalaysiaTime } from '../../../lib/dates';
import { logError } from '../../../lib/logError';
import { AnswerMisfit } from '../../../services/answer';
import { ECardQRScanSubmitSvc } from '../../../services/caseVisits';
import { byWidth, colors } from '../../../theme';

import { CheckInCard } from './CheckInCard';
import { readCheckInInputs, visitOutcome, visitRequest } from './checkInDetail.logic';
import type { CheckInDetailParams } from './routes';

export interface CheckInConfirmationProps {
  module: Extract<TranslationModuleName, 'CheckInDetail' | 'CheckInDetailAppointment'>;
  /**
   * Label key of the button text, looked up in the labels of `module`.
   */
  submitKey: string;
  params: CheckInDetailParams | undefined;
  /** Where every way out of the screen leads. */
  goHome: () => void;
  /** An accepted visit picked from the triage-flow map shows the appointment message. */
  appointment?: boolean;
}

/** Shows the card, the provider and the time, and on the member's word submits the visit. */
export function CheckInConfirmation({
  module,
  submitKey,
  params,
  goHome,
  appointment = false,
}: CheckInConfirmationProps) {
  const { t, ready } = useLabels(module);
  const { card, provider, fromPanelLocator } = useMemo(() => readCheckInInputs(params), [params]);
  // Fixed at the first render, so the date and time on the card stand still while the screen is
  // redrawn.
  const [openedAt] = useState(() => new Date());
  // One text shared by the three modals, of which a submission opens just one.
  const [modalText, setModalText] = useState('');
  const { isLoading: isSubmitting, send } = useOneRequest();
  // Held synchronously: a second press before the redraw must not send a second visit.
  const successModal = useRef<ModalHandle>(null);
  // Serves failed submissions and missing input alike; with missing input its text comes from
  // `missing`, not from `modalText`.
  const errorModal = useRef<ModalHandle>(null);
  const appointmentModal = useRef<ModalHandle>(null);

  useBackKey(goHome);

  const open = (modal: RefObject<ModalHandle | null>, text: string) => {
    setModalText(text);
    modal.current?.openModal();
  };
  const showErrorModal = (text: string) => open(errorModal, text);

  // Without a card (a picker that let none through) there is nothing to confirm.
  const missing = !card ? '$noactivecard' : !provider ? '$yoursubmissionunsuccess' : null;
  // Waits for the labels, so the modal does not open before its text can be looked up.
  useEffect(() => {
    if (ready && missing) errorModal.current?.openModal();
  }, [ready, missing]);

  const submitVisit = () => {
    // Narrows both values for the code below; the button is not drawn when either is missing.
    if (!card || !provider) return Promise.resolve();
    return send(async () => {
      try {
        // Takes the time of the press, not `openedAt`. A screen opened at 23:59:30 on 10 March and
        // submitted 35 seconds later dates the visit 11 March.
        const { data } = await ECardQRScanSubmitSvc(card.id, visitRequest(provider.id, new Date()));
        const outcome = visitOutcome(data);
        // Both conditions are needed: an appointment whose params do not come from the panel
        // locator falls through to the message with the claim number.
        if (outcome.kind === 'accepted' && appointment && fromPanelLocator) {
          open(appointmentModal, t('$thevisit'));
        } else if (outcome.kind === 'accepted') {
          open(
            successModal,
            `${t('$yoursubmissionsuccess')}\n${t('$yourclaim')} ${outcome.claimNumber}`,
          );
        } else if (outcome.kind === 'refused') {
          // `||` rather than `??`, so that an empty service message also falls back to the label.
          showErrorModal(outcome.message || t('$yoursubmissionunsuccess'));
        } else {
          showErrorModal(t('$someting'));
        }
      } catch (failure) {
        // The raw error goes to the log only; the member sees a translated label.
        logError(`${module}.submitVisit`, failure);
        // An unreadable answer leaves open whether the visit was registered.
        showErrorModal(
          t(failure instanceof AnswerMisfit ? '$someting' : '$yoursubmissionunsuccess'),
        );
      }
    });
  };

  // Values fall back to an empty string because the rows are built even when the card or provider
  // is missing and nothing is drawn from them.
  const rows = [
    { id: 'location', label: t('$location'), value: provider?.name ?? '' },
    { id: 'name', label: t('$name'), value: card?.member.fullName ?? '' },
    { id: 'contactno', label: t('$contactno'), value: card?.member.mobileNumber ?? '' },
    { id: 'date', label: t('$date'), value: formatMalaysiaTime(openedAt, 'D MMMM YYYY') },
    { id: 'time', label: t('$time'), value: formatMalaysiaTime(openedAt, 'h:mm:ss A') },
  ];

  return (
    <View style={styles.page}>
      <HeaderTitle titleText="" headerType="2" onBackPress={goHome} />
      {!missing && (
        <ScrollView contentContainerStyle={styles.content}>
          <CheckInCard
            title={t('$checking')}
            rows={rows}
            note={t('$pleaseensure')}
            submitText={t(submitKey)}
            busy={isSubmitting}
            onSubmit={() => void submitVisit()}
          />
        </ScrollView>
      )}
      <ModalOkOnly
        ref={successModal}
        modalTitle={t('$success')}
        modalText={modalText}
        buttonOnPress={goHome}
      />
      <ModalOkOnly
        ref={errorModal}
        modalTitle={t('$error')}
        modalText={missing ? t(missing) : modalText}
        buttonOnPress={goHome}
      />
      {appointment && (
        <ModalOkOnlyIcon
          ref={appointmentModal}
          modalIcon={<AppointmentSuccess size={byWidth(90)} />}
          modalText={modalText}
          buttonOnPress={goHome}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingBottom: 40,
  },
});
