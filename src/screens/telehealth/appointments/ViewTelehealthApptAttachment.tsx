/*
 * Lists the files handed over in the route params and opens the pressed one outside the app. Names
 * and ids come with the route, so drawing the list asks nothing of the service; only a press sends
 * the card, appointment and file ids off for a link, which then goes to openDocument. A failure at
 * either step ends in the same error dialog. The header arrow and the back key share one way back
 * to the appointment list.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  backTo,
  HeaderTitle,
  ModalOkOnly,
  useBackKey,
  type ModalHandle,
} from '../../../components';
import { openDocument } from '../../../components/openDocument';
import { useAppLabels } from '../../../i18n';
import { AttachmentIcon } from '../../../img';
import { logError } from '../../../lib/logError';
import { GetAppointmentAttachmentByIdSvc } from '../../../services/telehealth';
import type { Id } from '../../../services/telehealthRecords';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { ViewTelehealthApptAttachmentParams } from '../routes';

interface ViewTelehealthApptAttachmentProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<
    { ViewTelehealthApptAttachment: ViewTelehealthApptAttachmentParams },
    'ViewTelehealthApptAttachment'
  >;
}

/** An appointment's files; each opens outside the app through a fresh signed link. */
export function ViewTelehealthApptAttachment({
  navigation,
  route,
}: ViewTelehealthApptAttachmentProps) {
  const t = useAppLabels();
  const { appointmentAttachment, eCardId, appointmentId } = route.params;
  // The dialog is opened through this ref, not through state. If the member has left the screen
  // before a request settles, the ref is null and the optional call does nothing.
  const failed = useRef<ModalHandle>(null);
  const toList = () => backTo(navigation, 'AppointmentList');
  useBackKey(toList);

  // onPress drops the promise with void, so a rejection has to be dealt with in here; no caller
  // would see it.
  const downloadAttachment = async (fileId: Id) => {
    try {
      const { data } = await GetAppointmentAttachmentByIdSvc(eCardId, appointmentId, fileId);
      // A false answer from openDocument is a failure without an exception: it opens the dialog
      // directly and, unlike the catch below, writes nothing to the log.
      if (!(await openDocument(data.fileUrl))) failed.current?.openModal();
    } catch (failure) {
      logError('Download Attachment Failed: ', failure);
      failed.current?.openModal();
    }
  };

  return (
    <View style={styles.screen} testID="appointment-attachments">
      <HeaderTitle titleText="Appointment List" headerType="2" onBackPress={toList} />
      <ScrollView>
        {appointmentAttachment.map((file) => (
          <TouchableOpacity
            key={String(file.id)}
            style={styles.row}
            accessibilityRole="link"
            accessibilityLabel={file.name}
            onPress={() => void downloadAttachment(file.id)}
          >
            <AttachmentIcon width={16} height={16} />
            <AppText style={styles.name}>{file.name}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ModalOkOnly
        ref={failed}
        modalTitle={t('$errortitle')}
        modalText={t('$appointmentactionfailed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#f1f1f1',
    marginHorizontal: byWidth(12),
    marginTop: byHeight(8),
    padding: byWidth(12),
    borderRadius: 6,
  },
  name: {
    color: colors.greenText,
    textDecorationLine: 'underline',
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
  },
});
