/*
 * Lets the member pick a file from the camera, the gallery or the documents and hands it to the
 * owner in one common shape. Camera and gallery taps pass a permission check first, whose answer
 * also sets how their rows look; documents go straight to the picker. All three then share one
 * routine that drops outdated picks, converts the result, fills in a missing size, delivers the
 * file and closes the chooser.
 */
import { useCallback, type Ref } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLabels } from '../i18n';
import { logError } from '../lib/logError';
import { UPLOAD_TYPES } from '../../shared/uploadRules';
import { showAlert } from '../platform/dialog';
import { fileSource, type PickOutcome } from '../platform/file-source';
import { phone } from '../platform/phone';
import { byHeight, byWidth, colors, textByHeight } from '../theme';

import { AppText } from './AppText';
import { convertRespond, convertRespondDocument, type PickedFile } from './pickedFiles';
import { Permission, PERMISSION_TYPE } from './Permission';
import { useModalHandle, type ModalHandle } from './useModalHandle';
import { useRequestTag } from './useRequestTag';
import { usePermissionFlags, type SourceKind } from './usePermissionFlags';

export interface ModalSelectSourceProps {
  ref?: Ref<ModalHandle>;
  /** Receives each picked file; the chooser closes after it. */
  fileUploadClick: (file: PickedFile) => void;
}

/**
 * The trailing space parts this sentence from IOS_NOTE, which is joined straight onto it on iOS.
 */
const NOTE = 'Note: Please click on any of the greyed out options to enable permission settings. ';
const IOS_NOTE =
  'Any changes to the application settings will restart your application. Prior details will not be saved.';

/** The chooser of a document field: camera, gallery or documents. */
export function ModalSelectSource({ ref, fileUploadClick }: ModalSelectSourceProps) {
  const { t } = useLabels('ModalSelectSource');
  const { showModal, closeModal } = useModalHandle(ref);
  const flags = usePermissionFlags();
  // Only the latest pick counts: a browser may leave an earlier one open behind a new one.
  const tag = useRequestTag();

  // Depends on nothing from the render, hence the empty dependency list. It only offers the way to
  // the settings; the member has to tap the row again afterwards.
  const deny = useCallback((title: string, message: string) => {
    showAlert(title, message, [
      { text: 'Cancel', style: 'destructive' },
      { text: 'Open Settings', onPress: () => void phone.openAppSettings() },
    ]);
  }, []);

  // A failed or cancelled pick returns early and leaves the chooser open, so the member can try
  // another source.
  const pickWith = async (
    where: string,
    pick: () => Promise<PickOutcome>,
    convert: typeof convertRespond,
  ) => {
    // Taken before the picker opens, so picks rank by when they started, not when they finish. If
    // the gallery is opened and then the camera, a late gallery result finds itself outdated and
    // is dropped.
    const isCurrent = tag.begin();
    const outcome = await pick();
    if (!isCurrent()) return;
    if (outcome.status === 'failed') {
      logError(where, outcome.reason);
      return;
    }
    if (outcome.status === 'cancelled') return;
    const file = convert(outcome.file);
    // Some pickers leave the size out; the field refuses a file whose size stays unknown.
    const size = file.size ?? (await fileSource.measure(file.uri));
    // Measuring may have waited, and a newer pick can begin meanwhile, so the check is repeated
    // before anything reaches the owner.
    if (!isCurrent()) return;
    // A reported size of 0 counts as known, since only null or undefined triggers measuring. When
    // measuring finds nothing either, the file goes out unchanged.
    fileUploadClick(size === undefined ? file : { ...file, size });
    closeModal();
  };

  // The flag is stored before branching, so the row's colour follows the latest answer whether it
  // was granted or denied.
  const withPermission = async (kind: SourceKind, onDenied: () => void, go: () => void) => {
    const granted = await Permission.checkPermission(kind);
    flags.set(kind, granted);
    if (granted) go();
    else onDenied();
  };

  const cameraClick = () =>
    void withPermission(
      PERMISSION_TYPE.camera,
      () => deny(t('$cameraaccessdenied'), 'Please allow camera permission to proceed'),
      () => void pickWith('ModalSelectSource.camera', fileSource.takePhoto, convertRespond),
    );

  const galleryClick = () =>
    void withPermission(
      PERMISSION_TYPE.gallery,
      () => deny('Gallery Access Denied', 'Please allow gallery permission to proceed'),
      () => void pickWith('ModalSelectSource.gallery', fileSource.choosePhoto, convertRespond),
    );

  // No permission is asked for here, which is why the document row is never muted. The arrow
  // function is needed to pass the accepted types, as pickWith calls its picker without arguments.
  const documentClick = () =>
    void pickWith(
      'ModalSelectSource.document',
      () => fileSource.chooseDocument(UPLOAD_TYPES),
      convertRespondDocument,
    );

  // The dim layer is drawn before the box and so lies beneath it. A press on a row goes to the
  // row's own handler, the innermost one, and does not also close the chooser through the box.
  return (
    <Modal transparent animationType="none" visible={showModal} onRequestClose={closeModal}>
      <View style={styles.centre}>
        {/* Presses outside the rows close the chooser, on the dimmed layer and on the box. */}
        <Pressable style={styles.dim} focusable={false} accessible={false} onPress={closeModal} />
        <Pressable style={styles.box} focusable={false} accessible={false} onPress={closeModal}>
          <SourceRow text={t('$camera')} muted={!flags.camera} onPress={cameraClick} />
          <SourceRow text={t('$gallery')} muted={!flags.gallery} onPress={galleryClick} band />
          <SourceRow text={t('$document')} muted={false} onPress={documentClick} />
          <AppText style={styles.note}>{NOTE + (Platform.OS === 'ios' ? IOS_NOTE : '')}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

interface SourceRowProps {
  text: string;
  /**
   * Changes the text colour alone: a muted row still takes presses, and that press is what checks
   * the permission again.
   */
  muted: boolean;
  band?: boolean;
  onPress: () => void;
}

function SourceRow({ text, muted, band = false, onPress }: SourceRowProps) {
  return (
    <Pressable
      style={[styles.row, band && styles.band]}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <AppText style={[styles.rowText, muted && styles.muted]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dim,
  },
  box: {
    width: '75%',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  row: {
    height: byHeight(50),
    justifyContent: 'center',
    paddingHorizontal: byWidth(20),
  },
  band: {
    backgroundColor: colors.greyBand,
  },
  rowText: {
    fontSize: textByHeight(14),
    color: colors.black,
  },
  muted: {
    color: colors.greyRowMuted,
  },
  note: {
    fontSize: 10,
    color: colors.redText,
    paddingHorizontal: byWidth(20),
    paddingTop: 6,
  },
});
