/*
 * Takes the payment for a consultation on demand through the platform's payment sheet. The outer
 * component checks the route's params and mounts the form only when they are complete. On
 * mounting, the form prepares the sheet; the member may then choose a method in it, and Pay Now
 * confirms the payment and replaces the form with the success screen. Errors the sheet returns are
 * shown with their code, while thrown ones are logged and shown as a general message in the app's
 * language. State drives what is drawn, and refs hold back repeated presses.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  HeaderTitle,
  IncompleteScreen,
  LoaderOverlay,
  useBackKey,
  useRequestTag,
} from '../../../components';
import { appLabel, readLanguage } from '../../../i18n';
import { formatRinggit } from '../../../lib/money';
import { logError } from '../../../lib/logError';
import { showAlert } from '../../../platform/dialog';
import {
  confirmPaymentSheet,
  initPayment,
  presentPaymentSheet,
  setUpPaymentSheet,
  type PaymentError,
  type PaymentOption,
} from '../../../platform/payment';
import { STRIPE_PAYMENT } from '../../../services/settings';
import { storePaidCall } from '../../../services/telehealthCall';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { ConsultNowPaymentParams } from '../routes';

import { rememberPaidWith } from './paidWith';

interface ConsultNowPaymentProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ ConsultNowPayment: ConsultNowPaymentParams }, 'ConsultNowPayment'>;
}

/**
 * For errors handed back as a value, which carry their own code and text; thrown failures go
 * through failed in the form.
 */
function alertPaymentError(error: PaymentError) {
  showAlert(`Error code: ${error.code}`, error.message);
}

const TITLE = 'Consult Now - Payment';

/** Pays for a consultation on demand: choose a method in the sheet, then pay here. */
export function ConsultNowPayment({ navigation, route }: ConsultNowPaymentProps) {
  // A notification or a link may name the screen alone: there is then nothing to pay.
  const given: Partial<ConsultNowPaymentParams> | undefined = route.params;
  // An empty string counts as missing too. The hooks live in PaymentForm, so they run only once
  // these three values are present and this early return breaks no hook order.
  if (!given?.appointmentId || !given.ephemeralKey || !given.paymentIntent) {
    return (
      <IncompleteScreen titleText={TITLE} onBack={() => backTo(navigation, 'TeleHealthMenu')} />
    );
  }
  return <PaymentForm navigation={navigation} params={route.params} />;
}

interface PaymentFormProps {
  navigation: ConsultNowPaymentProps['navigation'];
  params: ConsultNowPaymentParams;
}

function PaymentForm({ navigation, params }: PaymentFormProps) {
  // The sheet's own errors come with their code; anything else it throws says the payment is
  // stuck. The language is read then: the failure may come before the screen has read it.
  const failed = (failure: unknown) => {
    // Logged before the language is read, so the record does not wait for that lookup.
    logError('Consult now payment', failure);
    void readLanguage().then((language) =>
      showAlert(
        appLabel('$errortitle', language) ?? '',
        appLabel('$paymentunavailable', language) ?? '',
      ),
    );
  };
  const tag = useRequestTag();
  // Starts true because the effect below begins the set-up on mounting; the loader shows until it
  // ends.
  const [busy, setBusy] = useState(true);
  // Kept apart from option: a sheet can be ready with no method chosen, and Pay Now needs both.
  const [sheetReady, setSheetReady] = useState(false);
  const [option, setOption] = useState<PaymentOption | null>(null);
  // Presses arrive faster than a redraw: the flag keeps one payment to one confirmation.
  const confirming = useRef(false);

  const toMenu = () => backTo(navigation, 'TeleHealthMenu');
  useBackKey(toMenu);

  useEffect(() => {
    // Asked again after the waiting, before any state is written or alert shown, so an outcome
    // that is no longer current is dropped.
    const isCurrent = tag.begin();
    const setUp = async () => {
      try {
        // Awaited before the sheet is set up, because Stripe needs the publishable key first.
        await initPayment({
          publishableKey: STRIPE_PAYMENT.publishableKey,
          merchantIdentifier: STRIPE_PAYMENT.merchantIdentifier,
        });
        const result = await setUpPaymentSheet({
          testEnv: STRIPE_PAYMENT.testEnv,
          ephemeralKey: params.ephemeralKey,
          paymentIntent: params.paymentIntent,
          merchantDisplayName: STRIPE_PAYMENT.merchantDisplayName,
          merchantCountryCode: STRIPE_PAYMENT.merchantCountryCode,
          returnURL: STRIPE_PAYMENT.returnURL,
        });
        if (!isCurrent()) return;
        if (result.error) alertPaymentError(result.error);
        // A returned error leaves the sheet not ready, which disables both buttons.
        setSheetReady(!result.error);
        // The set-up may already name a method; Pay Now is then enabled without the sheet ever
        // being opened.
        setOption(result.paymentOption ?? null);
      } catch (failure) {
        if (!isCurrent()) return;
        setSheetReady(false);
        failed(failure);
      } finally {
        // The check is repeated because finally also runs after the early returns above.
        if (isCurrent()) setBusy(false);
      }
    };
    void setUp();
  }, [params, tag]);

  // The sheet is shown once at a time, however quickly the button is pressed again.
  const presenting = useRef(false);
  const chooseMethod = async () => {
    if (busy || !sheetReady || presenting.current) return;
    presenting.current = true;
    try {
      const result = await presentPaymentSheet();
      // The return keeps the method chosen earlier, and finally still frees the button for another
      // try.
      if (result.error) {
        alertPaymentError(result.error);
        return;
      }
      // A result without a method clears the earlier choice, and Pay Now is disabled again.
      setOption(result.paymentOption ?? null);
    } catch (failure) {
      failed(failure);
    } finally {
      presenting.current = false;
    }
  };

  const canPay = option !== null && sheetReady && !busy;
  const payNow = async () => {
    // canPay belongs to the render that was pressed, so two quick presses both see it true; the
    // ref, changed at once, stops the second.
    if (!canPay || !option || confirming.current) return;
    confirming.current = true;
    setBusy(true);
    try {
      const { error } = await confirmPaymentSheet();
      if (error) {
        alertPaymentError(error);
        // sheetReady and option stay as they were, so once finally clears busy the member can
        // press Pay Now again.
        return;
      }
      // Without this, finally would clear busy and make canPay true again for a payment that has
      // gone through.
      setSheetReady(false);
      // Set before navigating, since the success screen reads it while it renders. A failure to
      // store the call afterwards is only logged, so the member still reaches that screen.
      rememberPaidWith(option.label);
      // Kept for the menu's rejoin until it starts: a back press here must not lose it.
      await storePaidCall(params.appointmentId).catch((failure: unknown) =>
        logError('Remember paid call', failure),
      );
      // The paid form leaves the stack: neither back nor a swipe shows it again.
      backTo(navigation, 'PaymentSuccess', {
        appointmentId: params.appointmentId,
        amount: params.amount,
      });
    } catch (failure) {
      failed(failure);
    } finally {
      confirming.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="consult-now-payment">
      <HeaderTitle titleText={TITLE} headerType="2" onBackPress={toMenu} />
      <View style={styles.body}>
        <AppText style={styles.heading}>Payment Details</AppText>
        <AppText style={styles.label}>Paying for</AppText>
        <AppText style={styles.value}>Consultation with {params.doctorName}</AppText>
        <AppText style={styles.label}>Amount</AppText>
        <AppText style={styles.value}>{formatRinggit(params.amount)}</AppText>
      </View>
      <View style={styles.foot}>
        <Button
          buttonText={
            option ? (
              <View style={styles.option}>
                <Image
                  source={{ uri: `data:image/png;base64,${option.image}` }}
                  style={styles.optionImage}
                  accessibilityIgnoresInvertColors
                />
                <AppText style={[styles.buttonText, !sheetReady && styles.pale]}>
                  {option.label}
                </AppText>
              </View>
            ) : (
              'Choose payment method'
            )
          }
          accessibilityLabel={option ? option.label : 'Choose payment method'}
          disabled={busy || !sheetReady}
          onPress={() => void chooseMethod()}
          containerStyle={busy ? styles.paleBorder : undefined}
          textStyle={busy ? styles.pale : undefined}
        />
        <Button
          buttonText="Pay Now"
          disabled={!canPay}
          onPress={() => void payNow()}
          containerStyle={!canPay ? styles.paleBorder : undefined}
          textStyle={!canPay ? styles.pale : undefined}
        />
      </View>
      {busy && <LoaderOverlay />}
    </View>
  );
}

/**
 * The automatic top margin of foot pushes the buttons to the bottom of the screen; pale and
 * paleBorder mark a button that cannot be used yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: byWidth(24), paddingTop: byHeight(24) },
  heading: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(18), color: colors.inkNavy },
  label: { marginTop: byHeight(18), fontSize: textByWidth(13), color: colors.inkNavy },
  value: {
    marginTop: byHeight(6),
    paddingBottom: byHeight(6),
    fontSize: textByWidth(15),
    color: colors.greenText,
    borderBottomWidth: 1,
    borderBottomColor: colors.greenText,
  },
  foot: { marginTop: 'auto', alignItems: 'center', gap: byHeight(12), paddingBottom: byHeight(30) },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionImage: { width: 26, height: 20 },
  buttonText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.greenText,
  },
  pale: { color: colors.greenPale },
  paleBorder: { borderColor: colors.greenPale },
});
