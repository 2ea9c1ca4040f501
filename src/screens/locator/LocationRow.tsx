/*
 * Shows a status text followed by either a retry link or a waiting text with moving dots. It
 * neither looks for a position nor times anything: the two flags come from the parent, and a press
 * on the link is handed back to it. locationRowTexts prepares the wording from the caller's own
 * translate function.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { colors, fonts, textByWidth } from '../../theme';

import { WaitingDots } from './WaitingDots';

export interface LocationRowTexts {
  unableToDetect: string;
  gpsOff: string;
  tryingToDetect: string;
  tryAgain: string;
}

/** The row's texts, under the same label keys in both locators' modules. */
export function locationRowTexts(t: (key: string) => string): LocationRowTexts {
  return {
    unableToDetect: t('$unabletodetectthedevicelocation'),
    gpsOff: t('$gpslocationisdisabled'),
    tryingToDetect: t('$tryingtodetect'),
    tryAgain: t('$tryagain'),
  };
}

export interface LocationRowProps {
  isGpsOff: boolean;
  /**
   * Decides only the second part of the row, independently of isGpsOff: with GPS off and no
   * time-out yet, the GPS text stands beside the waiting dots.
   */
  getLocationTimeOut: boolean;
  texts: LocationRowTexts;
  onTryAgain: () => void;
}

/** Why the device position is missing, and either the waiting dots or a link to try again. */
export function LocationRow({ isGpsOff, getLocationTimeOut, texts, onTryAgain }: LocationRowProps) {
  // The space after the status text keeps it apart from what follows, as the styles set no gap
  // between them.
  return (
    <View style={styles.row} testID="location-row">
      <AppText style={styles.status}>{isGpsOff ? texts.gpsOff : texts.unableToDetect} </AppText>
      {getLocationTimeOut ? (
        <AppText
          style={styles.tryAgain}
          onPress={onTryAgain}
          accessibilityRole="link"
          testID="location-try-again"
        >
          {texts.tryAgain}
        </AppText>
      ) : (
        <View style={styles.waiting}>
          <AppText style={styles.text}>{texts.tryingToDetect}</AppText>
          <WaitingDots />
        </View>
      )}
    </View>
  );
}

/**
 * Wrapping lets the link or the waiting part move to a second line when long texts do not fit
 * beside each other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  status: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  waiting: {
    flexDirection: 'row',
  },
  text: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  tryAgain: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(11),
    color: colors.redText,
    textDecorationLine: 'underline',
  },
});
