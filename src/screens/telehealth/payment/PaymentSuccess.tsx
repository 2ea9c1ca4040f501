/*
 * Confirms a paid consultation and starts its call. The outer component lets the screen through
 * only with an appointment id; the inner one shows the amount and, when known, the method
 * remembered by the payment screen. Start Call joins the session, stores the token with the
 * appointment, then navigates to the consultation room, in that order. A failure in any of these
 * steps is logged and opens a modal, and the member stays here to try again.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  HeaderTitle,
  IncompleteScreen,
  ModalOkOnly,
  useBackKey,
  type ModalHandle,
} from '../../../components';
import { useAppLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { formatRinggit } from '../../../lib/money';
import { JoinSessionNonMemberSvc } from '../../../services/telehealth';
import { storeStartedCall } from '../../../services/telehealthCall';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { PaymentSuccessParams } from '../routes';

import { paidWith } from './paidWith';

interface PaymentSuccessProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ PaymentSuccess: PaymentSuccessParams }, 'PaymentSuccess'>;
}

const TITLE = 'Consultation Room';

/** The paid consultation on demand, and the way into its room. */
export function PaymentSuccess({ navigation, route }: PaymentSuccessProps) {
  // A notification or a link may name the screen alone: there is then no paid consultation.
  const given: Partial<PaymentSuccessParams> | undefined = route.params;
  // An empty id counts as missing. The hooks sit in the inner component, which is mounted only
  // when there is an id to join with.
  if (!given?.appointmentId) {
    return (
      <IncompleteScreen titleText={TITLE} onBack={() => backTo(navigation, 'TeleHealthMenu')} />
    );
  }
  return <PaidConsultation navigation={navigation} params={route.params} />;
}

interface PaidConsultationProps {
  navigation: PaymentSuccessProps['navigation'];
  params: PaymentSuccessParams;
}

function PaidConsultation({ navigation, params }: PaidConsultationProps) {
  const t = useAppLabels();
  // The initialiser runs on the first render only, so later params cannot change which appointment
  // is joined; the amount below does follow them.
  const [appointmentId] = useState(() => params.appointmentId);
  const amount = params.amount;
  const [starting, setStarting] = useState(false);
  // A ref changes at once, while starting waits for a redraw: a second press in between is stopped
  // by the ref.
  const startingNow = useRef(false);
  const failedModal = useRef<ModalHandle>(null);
  // Null until a method has been remembered since the app's code was loaded, for instance when a
  // link opens this screen; the Payment Method row is then left out.
  const method = paidWith();

  const toMenu = () => backTo(navigation, 'TeleHealthMenu');
  useBackKey(toMenu);

  const proceedCall = async () => {
    if (startingNow.current) return;
    startingNow.current = true;
    setStarting(true);
    try {
      const { data } = await JoinSessionNonMemberSvc(appointmentId);
      // Stored before the room opens, so a call that is left can be found again. If storing
      // throws, the room does not open and the modal shows. The id is made a string because
      // rejoinPlan compares ids with ===, where 9 and '9' would not match.
      await storeStartedCall({ token: data.token, appointmentId: String(appointmentId) });
      // The room opens in the practitioner list's stack below, never in a second one.
      backTo(navigation, 'AppointmentNew', {
        screen: 'ConsultationRoom',
        params: {
          token: data.token,
          appointmentId: String(appointmentId),
          eCardId: null,
          isSingleECard: true,
          cardData: null,
          isFromConsultNow: true,
        },
      });
    } catch (failure) {
      logError('Join Session', failure);
      // The modal is opened through its ref, so no state here tracks whether it is showing.
      failedModal.current?.openModal();
    } finally {
      // Released after success and failure alike; without it a failed join would leave Start Call
      // ignoring each later press.
      startingNow.current = false;
      setStarting(false);
    }
  };

  return (
    <View style={styles.screen} testID="payment-success">
      <HeaderTitle titleText={TITLE} headerType="2" onBackPress={toMenu} />
      <View style={styles.body}>
        <AppText style={styles.title}>Payment Successful</AppText>
        <View style={styles.details}>
          <View style={styles.row}>
            <AppText style={styles.label}>Amount Paid</AppText>
            <AppText style={styles.value}>{formatRinggit(amount)}</AppText>
          </View>
          <View style={styles.line} />
          {method !== null && (
            <View style={styles.row}>
              <AppText style={styles.label}>Payment Method</AppText>
              <AppText style={styles.value}>{method}</AppText>
            </View>
          )}
        </View>
        <Button buttonText="Start Call" busy={starting} onPress={() => void proceedCall()} />
      </View>
      <ModalOkOnly
        ref={failedModal}
        modalTitle={t('$errortitle')}
        modalText={t('$startcallfailed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: byWidth(24) },
  title: { fontFamily: fonts.gothamProBold, fontSize: 24, color: colors.greenText },
  details: { alignSelf: 'stretch', marginVertical: byHeight(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: byHeight(8) },
  label: { fontSize: textByWidth(14), color: colors.inkNavy },
  value: { fontSize: textByWidth(14), color: colors.inkNavy, fontFamily: fonts.gothamProBold },
  line: { height: 1, backgroundColor: colors.greenText },
});
