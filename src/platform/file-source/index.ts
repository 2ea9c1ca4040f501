import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { FileSource, PickOutcome } from './types';

export type { FileSource, PickOutcome, SourceFile, UploadPart } from './types';

function firstPhoto(result: ImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      uri: asset.uri,
      name: asset.fileName,
      size: asset.fileSize,
      mimeType: asset.mimeType,
    },
  };
}

// The phone's pickers take one call at a time and refuse a second while one is open (a double
// tap on a source row): a pick asked for meanwhile joins the open one and gets its file.
let open: Promise<PickOutcome> | null = null;

function outcome(pick: () => Promise<PickOutcome>): Promise<PickOutcome> {
  if (open) return open;
  const started = (async (): Promise<PickOutcome> => {
    try {
      return await pick();
    } catch (reason) {
      return { status: 'failed', reason };
    }
  })();
  open = started;
  void started.finally(() => {
    if (open === started) open = null;
  });
  return started;
}

export const fileSource: FileSource = {
  takePhoto: () =>
    outcome(async () =>
      firstPhoto(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          allowsMultipleSelection: false,
        }),
      ),
    ),
  choosePhoto: () =>
    outcome(async () =>
      firstPhoto(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: false,
          selectionLimit: 1,
        }),
      ),
    ),
  chooseDocument: (types) =>
    outcome(async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: [...types],
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { status: 'cancelled' };
      // With the copy asked for, the picker hands over the copy's location only.
      return {
        status: 'picked',
        file: { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType },
      };
    }),
  measure: async (uri) => {
    try {
      const info = new File(uri).info();
      return info.exists ? info.size : undefined;
    } catch {
      return undefined;
    }
  },
  appendFile: async (form, field, { uri, name, type }) => {
    // React Native's form reads the bytes from the location itself when it sends.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
