/*
 * Shows the claim's summary, takes the declaration and sends the claim. The record comes through
 * useStepRecord and is turned into label and value rows on each render. Submit runs submitClaim,
 * whose progress reports drive the cover, the button and the back handling through one progress
 * state. Success and failure each open a modal that leads to Home, while a missing declaration
 * only shows a notice and leaves the member on this step.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  CheckboxClaimSubmit,
  ModalOkOnly,
  UploadOverlay,
  useBackKey,
  useOneRequest,
  useRequestTag,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import type { UploadProgress } from '../../../lib/uploadThenPost';
import { ECardClaimReimbursementSvc } from '../../../services/claims';
import { FileUploadSvc } from '../../../services/files';
import { byHeight, colors, fonts, textByWidth } from '../../../theme';
import type { ClaimSubmitExits, ClaimSubmitParamList } from '../routes';

import { attachmentNames, submitClaim } from './EClaimSubmitS4.logic';
import { ModalEClaimSubmit } from './ModalEClaimSubmit';
import { formStyles } from './formStyles';
import { StepFrame } from './StepFrame';
import { useStepRecord } from './useStepRecord';

export interface EClaimSubmitS4Props {
  navigation: Pick<
    NativeStackNavigationProp<ClaimSubmitExits>,
    'navigate' | 'dispatch' | 'getState' | 'getParent'
  >;
  route: RouteProp<ClaimSubmitParamList, 'EClaimSubmitS4'>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Claim step 4: the summary, the declaration, and the uploads and claim behind one cover. */
export function EClaimSubmitS4({ navigation, route }: EClaimSubmitS4Props) {
  const { t } = useLabels('SubmitClaimS4');
  const [record, setRecord] = useStepRecord(route.params, navigation);
  // Null means no upload is being shown. The first progress report makes it non-null, which puts
  // up the cover, marks the button busy and turns off going back.
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const [isSubmitClick, setIsSubmitClick] = useState(false);
  // Shared by the notice and the error modal, so it is set just before either one opens.
  const [alertText, setAlertText] = useState('');
  const notice = useRef<ModalHandle>(null);
  const errorModal = useRef<ModalHandle>(null);
  const success = useRef<ModalHandle>(null);
  const submission = useOneRequest();
  const tag = useRequestTag();
  const submitting = progress !== null;

  // Hands back the record with the declaration as it stands, so a tick made here travels to step 3
  // with the rest.
  const onBackPress = useCallback(() => {
    if (record) backTo(navigation, 'EClaimSubmitS3', { eClaimParam: record });
  }, [navigation, record]);
  // Under the upload cover the back key does nothing: the member waits for the outcome.
  const swallow = useCallback(() => undefined, []);
  useBackKey(submitting ? swallow : onBackPress);

  const goHome = () => navigation.navigate('Home');

  const submitClick = () =>
    submission.send(async () => {
      if (!record) return;
      // Checked before submitClaim starts, so without the declaration no file is uploaded and no
      // claim is posted.
      if (!record.isAcceptDeclare) {
        setAlertText(t('$pleaseacceptthetermsandconditions'));
        notice.current?.openModal();
        return;
      }
      // isCurrent is asked before progress, the outcome modals or the step mark are touched. It
      // guards only the screen: a false answer does not stop submitClaim, which carries on with
      // its uploads and the post.
      const isCurrent = tag.begin();
      try {
        await submitClaim(record, {
          // Reduces the service's answer to the file id, the one part that goes into the claim
          // body.
          upload: async (file, name, type) => (await FileUploadSvc(file, name, type)).data.id,
          // The card id is passed beside the body, because claimBody has no field for it.
          post: async (body) => {
            await ECardClaimReimbursementSvc(record.eCardId, body);
          },
          wait,
          onProgress: (now) => {
            if (isCurrent()) setProgress(now);
          },
        });
        if (!isCurrent()) return;
        // Takes the cover down before the modal opens; this also gives the back key and the button
        // their normal behaviour again.
        setProgress(null);
        success.current?.openModal();
        setIsSubmitClick(true);
      } catch (failure) {
        // Logged before the isCurrent check, so a failure is recorded even when its screen update
        // is dropped.
        logError('Claim submission', failure);
        if (!isCurrent()) return;
        setProgress(null);
        setAlertText(t('$somethingwrongpleasetryagainlater'));
        errorModal.current?.openModal();
      }
    });

  // Each pair is a label and its value, in the order shown on screen.
  const rows: [string, string][] = [];
  if (record) {
    rows.push([t('$visittype'), record.visitTypeName]);
    rows.push([record.admissionDateLabel, record.admissionDate]);
    // The visit type decides only whether the row is shown; claimBody sends the discharge date for
    // every type.
    if (record.visitTypeId === 'inpatient-admission') {
      rows.push([t('$dateofdischarge'), record.dischargeDate]);
    }
    // Shown for a specialist follow-up; on a first visit the row is left out, though claimBody
    // still sends lastVisitDate.
    if (record.visitTypeId === 'outpatient-specialist' && !record.firstTimeVisit) {
      rows.push([t('$previousvisitdate'), record.lastVisitDate]);
    }
    rows.push([t('$membername'), record.memberName]);
    rows.push([record.hospitalLabel, record.hospitalName]);
    rows.push([t('$doctorname'), record.doctorName]);
    rows.push([t('$incurredamount'), record.amtIncurred]);
    // A blank day count shows as "-" and 0 shows as "0"; in both cases the start and end dates are
    // left out.
    rows.push([t('$mcdays'), record.mcDay === '' ? '-' : String(record.mcDay)]);
    if (record.mcDay !== '' && record.mcDay !== 0) {
      rows.push([t('$startdate'), record.mcFrom]);
      rows.push([t('$enddate'), record.mcTo]);
    }
    // All file names share one row, one below the other; with no files the value is an empty
    // string.
    rows.push([t('$attachment'), attachmentNames(record).join('\n')]);
  }

  // activeStep is 3 until the claim has gone through, then 4. The header's back button gets the
  // same swallow as the back key during the uploads.
  return (
    <StepFrame
      title={t('$submitnewclaim')}
      activeStep={isSubmitClick ? 4 : 3}
      onBack={submitting ? swallow : onBackPress}
      cover={
        progress ? (
          <UploadOverlay
            title={`${t('$attachmentsuploading')}...`}
            currentIndex={progress.currentIndex}
            totFiles={progress.totFiles}
            currentFile={progress.currentFile}
            fileProgress={progress.fileProgress}
          />
        ) : undefined
      }
      modals={
        <>
          <ModalOkOnly ref={notice} modalTitle={t('$missinginfo')} modalText={alertText} />
          <ModalOkOnly
            ref={errorModal}
            modalTitle={t('$error')}
            modalText={alertText}
            buttonOnPress={goHome}
          />
          <ModalEClaimSubmit ref={success} modalEClaimSubmitClick={goHome} />
        </>
      }
    >
      {record && (
        <>
          <AppText style={formStyles.section} accessibilityRole="header">
            {t('$summarydetails')}
          </AppText>
          {rows.map(([label, value], index) => (
            <View key={`${index}-${label}`} style={styles.row}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
          <View style={styles.declare}>
            <CheckboxClaimSubmit
              isAcceptDeclare={record.isAcceptDeclare}
              setEClaimDeclare={(accepted) =>
                setRecord((now) => (now ? { ...now, isAcceptDeclare: accepted } : now))
              }
            />
          </View>
          <View style={formStyles.next}>
            <Button
              type="contained"
              buttonText={t('$submit')}
              busy={submitting}
              onPress={() => void submitClick()}
            />
          </View>
        </>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: byHeight(6),
  },
  label: {
    width: '50%',
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(11),
    color: colors.greyLabel,
  },
  value: {
    width: '50%',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
  },
  declare: {
    marginTop: byHeight(20),
  },
});
