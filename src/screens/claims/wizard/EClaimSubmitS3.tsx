/*
 * Shows the upload fields of claim step 3 and keeps the chosen files in the claim record. The
 * record comes from useStepRecord, and openStep3 adds its document slots once the labels are
 * ready; until then a loader covers the step. Each picker reports through fileUploaded, which
 * stores the file under the picker's name. Next checks the record with missingDocuments and either
 * lists the gaps in a modal or passes the record to step 4 as a route param; going back hands it
 * to step 2 the same way.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  DocPickerZorva,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  type ModalHandle,
  type NoFile,
  type PickedFile,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { byHeight, colors, fonts, textByWidth } from '../../../theme';
import type { ClaimSubmitExits, ClaimSubmitParamList } from '../routes';

import {
  MC_PICKER,
  missingDocuments,
  openStep3,
  otherFields,
  addOtherFile,
  storeFile,
} from './EClaimSubmitS3.logic';
import type { EClaimParam } from './eClaimParam.logic';
import { formStyles } from './formStyles';
import { StepFrame } from './StepFrame';
import { useStepRecord } from './useStepRecord';

export interface EClaimSubmitS3Props {
  /**
   * Only navigate is called directly here; backTo and useStepRecord receive the same object.
   */
  navigation: Pick<
    NativeStackNavigationProp<ClaimSubmitExits>,
    'navigate' | 'dispatch' | 'getState' | 'getParent'
  >;
  route: RouteProp<ClaimSubmitParamList, 'EClaimSubmitS3'>;
}

/** Claim step 3: the documents the visit type asks for, the certificate and further files. */
export function EClaimSubmitS3({ navigation, route }: EClaimSubmitS3Props) {
  const { t, ready } = useLabels('SubmitClaimS3');
  const [given, setGiven] = useStepRecord(route.params, navigation);
  const [alertText, setAlertText] = useState('');
  const message = useRef<ModalHandle>(null);

  // The slots carry their texts, so they are built once the labels are read.
  const record: EClaimParam | undefined = given && ready ? openStep3(given, t) : undefined;
  // Saves the opened record during render, so that later picks work on a record that has its
  // slots. The reference comparison ends the repetition: once openStep3 returns the very object it
  // was handed, nothing more is set.
  if (record && record !== given) setGiven(record);

  // Uses given rather than record, so going back works while the labels are still loading; without
  // a record the press does nothing.
  const onBackPress = useCallback(() => {
    if (given) backTo(navigation, 'EClaimSubmitS2', { eClaimParam: given });
  }, [navigation, given]);
  useBackKey(onBackPress);

  // Serves the slots, the certificate and the further files alike, as storeFile finds the place by
  // name. The update starts from the latest record, not from the one in the render that opened the
  // picker, so two picks in a row both survive. A NoFile value empties the slot.
  const fileUploaded = (name: string, file: PickedFile | NoFile) => {
    setGiven((now) => (now ? storeFile(now, name, file) : now));
  };

  const nextClick = () => {
    if (!record) return;
    // An empty string means nothing is missing; otherwise the text has one line per missing
    // document and goes into the modal as it is.
    const missing = missingDocuments(record, t);
    if (missing !== '') {
      setAlertText(missing);
      message.current?.openModal();
      return;
    }
    navigation.navigate('EClaimSubmitS4', { eClaimParam: record });
  };

  // While record is undefined the children are undefined too, so StepFrame leaves out the scroll
  // view under the loader. activeStep is 2 here because it counts the steps already done.
  return (
    <StepFrame
      title={t('$submitnewclaim')}
      activeStep={2}
      onBack={onBackPress}
      cover={record ? undefined : <LoaderOverlay />}
      modals={<ModalOkOnly ref={message} modalTitle={t('$missinginfo')} modalText={alertText} />}
    >
      {record && (
        <>
          <AppText style={formStyles.section} accessibilityRole="header">
            {t('$claimdetail')}
          </AppText>
          <AppText style={formStyles.label}>{t('$attachment')}</AppText>
          <AppText style={styles.format}>{`(${t('$uploadformat')})`}</AppText>
          {record.docFile.map((slot) => (
            <View key={slot.filepickerName} style={styles.field}>
              <DocPickerZorva
                placeholderText={`${slot.placeholderText}${slot.required === 1 ? ' *' : ''}`}
                filepickerName={slot.filepickerName}
                inputFileName={slot.fileName}
                fileUploaded={fileUploaded}
              />
            </View>
          ))}
          {record.isWithMc && (
            <View style={styles.field}>
              <DocPickerZorva
                placeholderText={`${t('$medicalcertificate')} *`}
                filepickerName={MC_PICKER}
                inputFileName={
                  record.otherFile.find((e) => e.filepickerName === MC_PICKER)?.otherFileName
                }
                fileUploaded={fileUploaded}
              />
            </View>
          )}
          {otherFields(record).map((entry) => (
            <View key={entry.filepickerName} style={styles.field}>
              <DocPickerZorva
                placeholderText={entry.placeholderText}
                filepickerName={entry.filepickerName}
                inputFileName={entry.otherFileName}
                fileUploaded={fileUploaded}
              />
            </View>
          ))}
          <TouchableOpacity
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={`+ ${t('$attachment')}`}
            onPress={() => setGiven((now) => (now ? addOtherFile(now, t('$other')) : now))}
          >
            <AppText style={styles.addText}>{`+ ${t('$attachment')}`}</AppText>
          </TouchableOpacity>
          <View style={formStyles.next}>
            <Button type="contained" buttonText={t('$next')} onPress={nextClick} />
          </View>
        </>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  format: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.redText,
    marginBottom: byHeight(6),
  },
  field: {
    marginTop: byHeight(8),
  },
  add: {
    marginTop: byHeight(12),
    paddingVertical: byHeight(6),
  },
  addText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.greenText,
  },
});
