import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLabels } from '../i18n';
import { AttachmentIcon } from '../img/AttachmentIcon';
import { fileRefusal, type FileRefusal } from '../lib/pickedFile';
import { colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { ModalOkOnly } from './ModalOkOnly';
import { ModalSelectSource } from './ModalSelectSource';
import type { NoFile, PickedFile } from './pickedFiles';
import type { ModalHandle } from './useModalHandle';

export interface DocPickerZorvaProps {
  /** Shown while the slot holds no file. */
  placeholderText: string;
  /** The slot's name, handed back with each file. */
  filepickerName: string;
  /** The file name shown when the field is created; read once. */
  inputFileName?: string;
  /** Receives the slot's name and the accepted file, or an empty record after a refusal. */
  fileUploaded: (name: string, file: PickedFile | NoFile) => void;
  /** Style of the text line inside the box. */
  style?: StyleProp<TextStyle>;
}

const REFUSAL_TEXT: Record<FileRefusal, string> = {
  'too-large': '$filesize',
  'unknown-size': '$filesizeunknown',
  'wrong-type': '$filetype',
};

/** An attachment slot: shows the chosen file's name; a press opens the source chooser. */
export function DocPickerZorva({
  placeholderText,
  filepickerName,
  inputFileName,
  fileUploaded,
  style,
}: DocPickerZorvaProps) {
  const { t } = useLabels('DocPickerZorva');
  const [shownName, setShownName] = useState(inputFileName ?? '');
  const [alertText, setAlertText] = useState('');
  const chooser = useRef<ModalHandle>(null);
  const message = useRef<ModalHandle>(null);

  const fileUploadClick = (file: PickedFile) => {
    const refusal = fileRefusal(file);
    if (refusal) {
      setShownName('');
      fileUploaded(filepickerName, {});
      setAlertText(t(REFUSAL_TEXT[refusal]));
      message.current?.openModal();
      return;
    }
    setShownName(file.name);
    fileUploaded(filepickerName, file);
  };

  const empty = shownName === '';
  return (
    <>
      <Pressable
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={empty ? placeholderText : `${placeholderText}: ${shownName}`}
        onPress={() => chooser.current?.openModal()}
      >
        <View style={styles.line} pointerEvents="none">
          <AppText style={[styles.text, empty && styles.placeholder, style]} numberOfLines={1}>
            {empty ? placeholderText : shownName}
          </AppText>
        </View>
        <AttachmentIcon width={16} height={16} color={colors.black} />
      </Pressable>
      <ModalSelectSource ref={chooser} fileUploadClick={fileUploadClick} />
      <ModalOkOnly ref={message} modalTitle={t('$uploaderror')} modalText={alertText} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyField,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: {
    flex: 1,
    marginRight: 8,
  },
  text: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
  },
  placeholder: {
    color: colors.greyFieldHint,
  },
});
