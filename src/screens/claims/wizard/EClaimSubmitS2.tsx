/*
 * Shows claim step 2 and keeps its answers in one record taken from the route params. Field edits
 * go through setRecord, with setMcDate and tickMc keeping the certificate's dates and day count in
 * step. Next checks the amount and hands the whole record to step 3, while going back hands it to
 * step 1, so edits travel both ways.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  backTo,
  Button,
  Checkbox,
  DatePickerZorva,
  ModalOkOnly,
  useBackKey,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { parseFormDate } from '../../../lib/formDate';
import { colors } from '../../../theme';
import type { ClaimSubmitExits, ClaimSubmitParamList } from '../routes';

import { amountMessage, setMcDate, tickMc } from './EClaimSubmitS2.logic';
import { formStyles } from './formStyles';
import { StepFrame } from './StepFrame';
import { useStepRecord } from './useStepRecord';

export interface EClaimSubmitS2Props {
  navigation: Pick<
    NativeStackNavigationProp<ClaimSubmitExits>,
    'navigate' | 'dispatch' | 'getState' | 'getParent'
  >;
  route: RouteProp<ClaimSubmitParamList, 'EClaimSubmitS2'>;
}

/** Claim step 2: the amount incurred and the medical certificate. */
export function EClaimSubmitS2({ navigation, route }: EClaimSubmitS2Props) {
  const { t } = useLabels('SubmitClaimS2');
  // The record can be absent, which is why each updater below tests its argument and the screen
  // has an empty form of itself.
  const [record, setRecord] = useStepRecord(route.params, navigation);
  // The end field is made anew at each date change, so that it shows the end date it is given.
  const [endKey, setEndKey] = useState(0);
  const [modal, setModal] = useState({ title: '', text: '' });
  const message = useRef<ModalHandle>(null);

  // Does nothing while there is no record, since step 1 would have no answers to receive.
  const onBackPress = useCallback(() => {
    if (record) backTo(navigation, 'EClaimSubmitS1', { eClaimParam: record });
  }, [navigation, record]);
  useBackKey(onBackPress);

  // On Android a field can keep its focus after the keyboard is hidden; dismiss takes that focus
  // away. The listener is removed on unmount.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => hidden.remove();
  }, []);

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!record) {
    return <StepFrame title={t('$submitnewclaim')} activeStep={1} onBack={onBackPress} />;
  }

  // The picker reports its name as a plain string; this test narrows it to the two names setMcDate
  // accepts and ignores others.
  const datepickerChange = (name: string, date: string) => {
    if (name !== 'dpMCFrom' && name !== 'dpMCTo') return;
    setRecord((now) => (now ? setMcDate(now, name, date) : now));
    // A new key makes React discard the end picker and mount a fresh one. With 01-03-2027 to
    // 03-03-2027 shown, a start of 05-03-2027 also moves the end, and the remounted field starts
    // from that date.
    setEndKey((key) => key + 1);
  };

  // Only the amount can hold the user here: " " opens the missing-information message, "-5" the
  // error one, "12.50" goes on. The amount travels as the typed text, not as a number.
  const nextClick = () => {
    const refusal = amountMessage(record.amtIncurred);
    if (refusal) {
      setModal({ title: t(refusal.title), text: t(refusal.text) });
      message.current?.openModal();
      return;
    }
    navigation.navigate('EClaimSubmitS3', { eClaimParam: record });
  };

  // Without a certificate the dates stay visible but greyed and not selectable, and ticking again
  // counts the days from them.
  const off = !record.isWithMc;
  const mcLabel = [formStyles.label, off && formStyles.labelDisabled];
  return (
    <StepFrame
      title={t('$submitnewclaim')}
      activeStep={1}
      onBack={onBackPress}
      modals={<ModalOkOnly ref={message} modalTitle={modal.title} modalText={modal.text} />}
    >
      <AppText style={formStyles.section} accessibilityRole="header">
        {t('$claimdetails')}
      </AppText>
      <AppText style={formStyles.label}>{t('$incurredamountrm')}</AppText>
      <AppTextInput
        style={formStyles.input}
        value={record.amtIncurred}
        onChangeText={(amtIncurred) => setRecord((now) => (now ? { ...now, amtIncurred } : now))}
        keyboardType="numeric"
        placeholder={t('$enteramount')}
        placeholderTextColor={colors.greyFieldHint}
        accessibilityLabel={t('$incurredamountrm')}
      />
      <View style={formStyles.next}>
        <Checkbox
          checked={record.isWithMc}
          onChange={(withMc) => setRecord((now) => (now ? tickMc(now, withMc) : now))}
          accessibilityLabel={t('$withmc')}
        >
          <AppText style={formStyles.label}>{t('$withmc')}</AppText>
        </Checkbox>
      </View>
      <AppText style={mcLabel}>{t('$mcstartdate')}</AppText>
      <DatePickerZorva
        datepickerName="dpMCFrom"
        inputDate={record.mcFrom}
        datepickerChange={datepickerChange}
        dpSelectable={record.isWithMc}
      />
      <AppText style={mcLabel}>{t('$mcenddate')}</AppText>
      <DatePickerZorva
        key={`end-${endKey}`}
        datepickerName="dpMCTo"
        inputDate={record.mcTo}
        minDate={parseFormDate(record.mcFrom)}
        datepickerChange={datepickerChange}
        dpSelectable={record.isWithMc}
      />
      <AppText style={mcLabel}>{t('$mcdays')}</AppText>
      <AppText style={[formStyles.readOnly, off && formStyles.labelDisabled]}>
        {String(record.mcDay)}
      </AppText>
      <View style={formStyles.next}>
        <Button type="contained" buttonText={t('$next')} onPress={nextClick} />
      </View>
    </StepFrame>
  );
}
