/*
 * Collects the date, a picture's name and the remarks of a planned visit. The record in the route
 * params seeds local state, and edits stay there until Submit lays them over the record and passes
 * it to the summary. Going back takes the other path: detailsBack picks the target and clears
 * fields of the incoming record, so the edits are left behind. A new params object refills the
 * file name and the remarks while the chosen date stays.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  Button,
  DatePickerZorva,
  HeaderTitle,
  useBackKey,
} from '../../../components';
import { formatFormDate } from '../../../lib/formDate';
import { logError } from '../../../lib/logError';
import { fileSource } from '../../../platform/file-source';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

import { detailsBack, type PlanAVisitData } from './planVisit.logic';

/**
 * ParamListBase leaves the params untyped, which is why the component casts them itself.
 */
type Props = NativeStackScreenProps<ParamListBase, 'PlanVisitDetail'>;

// No bound on the date: the visit is planned, not claimed.
const FAR_PAST = new Date(1900, 0, 1);
/**
 * Months count from 0 in a JavaScript Date, so 11 is December and the range ends on its last day.
 */
const FAR_FUTURE = new Date(2100, 11, 31);

/** The details of a planned visit: date, a picture and remarks. No navigator registers it. */
export function PlanVisitDetail({ navigation, route }: Props) {
  const params = route.params as { planAVistData?: PlanAVisitData } | undefined;
  // Without a record the fields start empty, and "< Back" leads to the hospital step because no
  // route is set.
  const record = params?.planAVistData ?? {};
  // The initialiser function runs on mount only, so later renders keep the date the user picked.
  const [inputDate, setInputDate] = useState(() => formatFormDate(new Date()));
  const [inputFileName, setInputFileName] = useState(record.attachment ?? '');
  const [inputRemarks, setInputRemarks] = useState(record.remarks ?? '');
  // A new record in the params brings its own file name and remarks.
  const [shownParams, setShownParams] = useState(params);
  // Compares by identity, so a re-render with the same params keeps what was typed. Setting state
  // during render makes React render again at once, before the old values reach the screen;
  // shownParams must be updated here too, or the condition would stay true and loop.
  if (params !== shownParams) {
    setShownParams(params);
    setInputFileName(record.attachment ?? '');
    setInputRemarks(record.remarks ?? '');
  }
  // The journey moves only with its own buttons.
  useBackKey(() => {});

  // A picked file without a name leaves the field empty. A failure is logged and keeps the earlier
  // name, as does an outcome that is neither picked nor failed.
  const fileUploadClick = async () => {
    const outcome = await fileSource.chooseDocument(['image/*']);
    if (outcome.status === 'picked') setInputFileName(outcome.file.name ?? '');
    else if (outcome.status === 'failed') logError('Plan a visit picture', outcome.reason);
  };

  // The record is spread first so that this step's three fields win over older values, while the
  // card, hospital and doctor fields travel on unchanged.
  const submitClick = () => {
    const planAVistData = {
      ...record,
      visitDate: inputDate,
      attachment: inputFileName,
      remarks: inputRemarks,
    };
    navigation.navigate('PlanVisitSummary', { name: 'PlanVisitSummary', planAVistData });
  };

  // Hands over the record from the params, not the typed state. With route "hospital" and a doctor
  // named it opens SelectSpecialist; in other cases it opens SelectHospital.
  const goBack = () => {
    const back = detailsBack(record);
    navigation.navigate(back.target, { name: back.target, planAVistData: back.record });
  };

  return (
    <View style={styles.screen} testID="plan-visit-detail">
      <HeaderTitle titleText="Plan a Visit" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.backRow}>
          <Button buttonText="< Back" onPress={goBack} />
        </View>
        <AppText style={styles.title}>Select Details</AppText>
        <AppText style={styles.label}>Date</AppText>
        <DatePickerZorva
          datepickerName="visitDate"
          inputDate={inputDate}
          dpSelectable
          minDate={FAR_PAST}
          maxDate={FAR_FUTURE}
          datepickerChange={(_name, date) => {
            // An empty date from the picker is ignored, so Submit has a date to send.
            if (date !== '') setInputDate(date);
          }}
        />
        <AppText style={styles.label}>Attachment</AppText>
        <View style={styles.fileRow}>
          <AppText style={styles.fileName} testID="plan-visit-file">
            {inputFileName}
          </AppText>
          <Button type="contained" buttonText="Browse" onPress={() => void fileUploadClick()} />
        </View>
        <AppText style={styles.label}>Remarks</AppText>
        <AppTextInput
          style={styles.remarks}
          multiline
          numberOfLines={4}
          value={inputRemarks}
          onChangeText={setInputRemarks}
          accessibilityLabel="Remarks"
        />
        <Button type="contained" buttonText="Submit" onPress={submitClick} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: byWidth(20),
    paddingBottom: byHeight(30),
  },
  backRow: {
    alignItems: 'flex-end',
    marginTop: byHeight(10),
  },
  title: {
    marginTop: byHeight(10),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.ink,
  },
  label: {
    marginTop: byHeight(12),
    marginBottom: byHeight(5),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fileName: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  remarks: {
    minHeight: byHeight(90),
    marginBottom: byHeight(20),
    padding: 10,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
});
