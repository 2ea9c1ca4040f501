/*
 * Turns one QR reading into either a move to CheckInDetail or an error dialog. A reading is first
 * parsed for a provider id, and only a parsed id goes on to checkScannedClinic with the card from
 * the route. While that check runs, the loader takes the place of the camera. An armed flag, held
 * both as a ref and as state, closes with the first reading; pressing the button of the error
 * dialog opens it again after a short delay. The camera area appears only once the permission
 * check has answered yes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutRectangle } from 'react-native';

import {
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  Permission,
  PERMISSION_TYPE,
  useBackKey,
  useRequestTag,
  type ModalHandle,
  type StackScreenProps,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { showAlert } from '../../../platform/dialog';
import { phone } from '../../../platform/phone';
import { hasTorch, QrScanner, type QrReading, type QrRegion } from '../../../platform/qr-scanner';
import { GlobalConfig } from '../../../services/settings';
import { colors } from '../../../theme';

import { checkScannedClinic } from './checkScannedClinic';
import { parseProviderId } from './QRCheckInScan.logic';
import { QR_CHECK_IN_PICKER, type QRCheckInParamList } from './routes';
import { ScanFrame } from './ScanFrame';
import { TorchButton } from './TorchButton';

const REARM_MS = 500;
// The camera picture is drawn two wide to three high.
const PICTURE_HEIGHT_BY_WIDTH = 1.5;

type Props = StackScreenProps<QRCheckInParamList, 'QRCheckInScan'>;

/** Reads a clinic's QR code and checks it against the chosen card before the visit is confirmed. */
export function QRCheckInScan({ navigation, route }: Props) {
  const { t, ready } = useLabels('QRCode');
  const { width, height } = useWindowDimensions();
  // The camera runs only while the member sees it.
  const isFocused = useIsFocused();
  // Route params may be absent, so the card can be undefined here; onScanResult deals with that
  // case when a code is read.
  const card = route.params?.cardData;
  const backToHome = route.params?.isSingleECard === true;

  const [isLoading, setLoading] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraPermission, setCameraPermission] = useState(false);
  const [modalText, setModalText] = useState('');
  // Undefined until ScanFrame has been laid out and onFrameLayout has run.
  const [region, setRegion] = useState<QrRegion>();
  // One reading at a time: the scanner stays deaf from a reading until "Okay" re-arms it.
  const [armed, setArmed] = useState(true);
  // The ref changes at once, whereas the state waits for a render, so a second reading that
  // arrives in between is still turned away. Both must change together.
  const armedNow = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorModal = useRef<ModalHandle>(null);

  const onBackPress = useCallback(() => {
    if (backToHome) navigation.navigate('Home');
    else navigation.popTo('ECardList', QR_CHECK_IN_PICKER);
  }, [backToHome, navigation]);
  useBackKey(onBackPress);

  // As an effect event it sees the latest labels and onBackPress without being a dependency, so a
  // new label function or back handler does not run the permission check again.
  const onCameraAnswer = useEffectEvent((granted: boolean) => {
    if (granted) {
      setCameraPermission(true);
      return;
    }
    showAlert(t('$cameraaccessdenied'), t('$pleaseallowcamerapermissiontouseqrscanner'), [
      { text: 'Cancel', style: 'destructive', onPress: onBackPress },
      {
        text: 'Open Settings',
        // Leaves the scanner before the settings open; a failure to open them is only logged.
        onPress: () => {
          onBackPress();
          phone.openAppSettings().catch((failure: unknown) => logError('openAppSettings', failure));
        },
      },
    ]);
  });

  // The permission is checked once, when the labels for its alert are there; never asked for.
  const permissionTag = useRequestTag();
  useEffect(() => {
    if (!ready) return;
    // The answer arrives later, so it is used only while isCurrent() still holds; an outdated one
    // must neither show the camera nor raise the alert.
    const isCurrent = permissionTag.begin();
    void Permission.checkPermission(PERMISSION_TYPE.camera).then((granted) => {
      if (isCurrent()) onCameraAnswer(granted);
    });
  }, [ready, permissionTag]);

  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise fire for a screen that is gone.
      if (rearmTimer.current !== null) clearTimeout(rearmTimer.current);
    },
    [],
  );

  // Ending the loading state brings the camera back behind the dialog, but it stays disarmed until
  // the dialog's button runs rearmLater.
  const showErrorModal = (text: string) => {
    setLoading(false);
    setModalText(text);
    errorModal.current?.openModal();
  };

  // The delay gives the member half a second to move the phone away, as a code still in view would
  // otherwise be read again as soon as the dialog closes.
  const rearmLater = () => {
    rearmTimer.current = setTimeout(() => {
      rearmTimer.current = null;
      armedNow.current = true;
      setArmed(true);
    }, REARM_MS);
  };

  const onScanResult = async (reading: QrReading) => {
    if (!armedNow.current) return;
    armedNow.current = false;
    setArmed(false);

    // A code that yields no provider id is refused here, before any service call.
    const providerId = parseProviderId(reading.data, GlobalConfig.domain);
    if (providerId === undefined) {
      showErrorModal(t('$invalidqrcode'));
      return;
    }
    setLoading(true);
    try {
      // Thrown inside the try so that a missing card ends in the same log entry and general error
      // dialog as a failed call.
      if (!card) throw new TypeError('No e-card was chosen');
      const outcome = await checkScannedClinic(card, providerId);
      if (outcome.kind === 'checked') {
        navigation.navigate('CheckInDetail', {
          eCardData: card,
          hospitalData: outcome.hospitalData,
        });
      } else {
        showErrorModal(t(outcome.labelKey));
      }
    } catch (failure) {
      logError('QRCheckInScan.onScanResult', failure);
      showErrorModal(t('$somethingwentwrongpleasetryagainlater'));
    }
  };

  const pictureWidth = Math.round(width);
  const pictureHeight = pictureWidth * PICTURE_HEIGHT_BY_WIDTH;
  // Converts the frame from layout units to fractions of the picture, which starts at the same top
  // left corner as the camera area. With a width of 400 the picture is 400 by 600; a 280 square at
  // x 60, y 240 gives x 0.15, y 0.4, width 0.7 and height about 0.47.
  const onFrameLayout = ({ x, y, width: w, height: h }: LayoutRectangle) =>
    setRegion({
      x: x / pictureWidth,
      y: y / pictureHeight,
      width: w / pictureWidth,
      height: h / pictureHeight,
    });

  return (
    <View style={styles.page}>
      <HeaderTitle titleText={t('$scanqrcode')} headerType="2" onBackPress={onBackPress} />
      {!isLoading && cameraPermission && (
        <View style={[styles.cameraArea, { height: height * 0.95 }]} testID="camera-area">
          {isFocused && (
            <QrScanner
              style={{ width: pictureWidth, height: pictureHeight }}
              active={armed}
              torchOn={torchOn}
              regionOfInterest={region}
              onRead={(reading) => void onScanResult(reading)}
              fieldTexts={{
                label: t('$qrcodetext'),
                placeholder: t('$pasteqrcodetext'),
                read: t('$readcode'),
              }}
            />
          )}
          <ScanFrame onFrameLayout={onFrameLayout} />
          {hasTorch() && (
            <TorchButton
              torchOn={torchOn}
              onToggle={() => setTorchOn((on) => !on)}
              label={t('$torch')}
            />
          )}
        </View>
      )}
      <ModalOkOnly
        ref={errorModal}
        modalTitle={t('$error')}
        modalText={modalText}
        buttonOnPress={rearmLater}
      />
      {isLoading && <LoaderOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cameraArea: {
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
});
