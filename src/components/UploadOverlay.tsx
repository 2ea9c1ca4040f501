/*
 * Covers its parent with a spinner, a file counter and a progress bar while files upload. It holds
 * no state, so the uploader moves it on by passing new props. The percentage belongs to the
 * current file alone, while the counter tells how far the whole set is.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';

export interface UploadOverlayProps {
  /** The first line's text ("Attachment upload"). */
  title: string;
  /**
   * Printed as given, so pass 1 for the first file to read "1 / 3".
   */
  currentIndex: number;
  totFiles: number;
  currentFile: string;
  /** The done fraction of the current file, 0 to 1. */
  fileProgress: number;
}

/** The white cover of a submission's uploads: which file of how many, and how far it is. */
export function UploadOverlay({
  title,
  currentIndex,
  totFiles,
  currentFile,
  fileProgress,
}: UploadOverlayProps) {
  // A fraction of 0.456 gives 46. The text, the bar and the accessibility value share this number,
  // and nothing clamps it.
  const percent = Math.round(100 * fileProgress);
  return (
    <View
      style={styles.overlay}
      testID="upload-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={`${title} (${currentIndex} / ${totFiles})`}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <ActivityIndicator size="large" color={colors.green} />
      <AppText style={styles.line}>{`${title} (${currentIndex} / ${totFiles})`}</AppText>
      <AppText style={styles.line}>{`${currentFile} : ${percent}%`}</AppText>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * The track must stretch itself because the overlay centres its children, and the bar's percentage
 * width is taken from the track.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: byWidth(30),
    backgroundColor: colors.white,
  },
  line: {
    marginTop: byHeight(10),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  track: {
    alignSelf: 'stretch',
    height: 6,
    marginTop: byHeight(12),
    borderRadius: 3,
    backgroundColor: colors.greyRow,
    overflow: 'hidden',
  },
  bar: {
    height: 6,
    backgroundColor: colors.green,
  },
});
