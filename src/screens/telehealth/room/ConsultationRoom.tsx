/*
 * Draws the video consultation and wires it to a RoomController, which holds the state of the
 * call. Video events, button presses and dialog answers go into the controller; its snapshot comes
 * back through useSyncExternalStore and decides whether the call view shows and which dialogs are
 * open. The component lends the controller its service calls, navigation and logging, starts it on
 * mount and disposes of it on unmount. Dialogs are opened through refs that follow the
 * controller's list, so one that closes itself has to report back to keep the two in step.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  HeaderTitle,
  IconButton,
  ModalCustom,
  ModalOkOnly,
  ModalOkOnlyIcon,
  SwipeToConfirm,
  useBackKey,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { ArrowRightIcon } from '../../../img/auth';
import {
  ConsultationRejectPicture,
  EndCallIcon,
  FlipCameraIcon,
  MicOnIcon,
  MuteIcon,
  SessionEndPicture,
} from '../../../img/telehealth';
import { logError } from '../../../lib/logError';
import { KeepAwake } from '../../../platform/keep-awake';
import {
  LocalVideoView,
  RemoteVideoView,
  VideoRoom,
  type VideoRoomHandle,
} from '../../../platform/video';
import { MyProfileSvc } from '../../../services/security';
import {
  EndSessionNonMemberSvc,
  GetAppointmentByIdNonMemberSvc,
  UpdateAppointmentStatusSvc,
} from '../../../services/telehealth';
import { byHeight, byWidth, colors, textByHeight } from '../../../theme';
import type { ConsultationRoomParams } from '../routes';

import { ModalApptCancelled, ModalConfirm, ModalWithoutButton } from './RoomDialogs';
import { RoomController, type RoomDialog } from './roomController';
import { roomLinks } from './roomLinks';

interface ConsultationRoomProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ ConsultationRoom: ConsultationRoomParams }, 'ConsultationRoom'>;
}

/**
 * The one body this screen sends to cancel an appointment; the card id and appointment id are
 * passed beside it, not in it.
 */
const CANCEL_BODY = { rsvpAction: 'cancel', rsvpRemark: 'cancel from consult now' };

/** The video consultation: the waiting room, the call, and the dialogs that end it. */
export function ConsultationRoom({ navigation, route }: ConsultationRoomProps) {
  const { t } = useLabels('ConsultationRoom');
  // Read through the hook so that the video halves are sized again when the window changes, as on
  // rotation.
  const { width, height } = useWindowDimensions();
  // The params are read once: the room is for the call it was opened for.
  const [params] = useState(() => route.params);
  // The function form builds the controller once per mount; a plain expression would construct
  // another at every render and throw it away. A missing token or appointment id becomes an empty
  // string and a missing card null. The callbacks below keep the navigation object of the first
  // render.
  const [room] = useState(
    () =>
      new RoomController(
        {
          token: params.token ?? '',
          appointmentId: params.appointmentId ?? '',
          eCardId: params.eCardId ?? null,
          isFromConsultNow: params.isFromConsultNow,
        },
        {
          // Cuts the service's answer down to what the room uses. An appointment without a
          // practitioner profile is no failure: the name is then empty and the id null.
          getAppointment: async (id) => {
            const { data } = await GetAppointmentByIdNonMemberSvc(id);
            return {
              status: data.status,
              doctorName: data.medicalPractitionerProfile?.name ?? '',
              doctorId: data.medicalPractitionerProfile?.id ?? null,
            };
          },
          // Awaits without returning, so the controller learns of success or a rejection but gets
          // no response data.
          endSession: async (id) => {
            await EndSessionNonMemberSvc(id);
          },
          cancelAppointment: async (eCardId, id) => {
            await UpdateAppointmentStatusSvc(eCardId, id, CANCEL_BODY);
          },
          leave: () => backTo(navigation, 'TeleHealthMenu'),
          log: (where, failure) => logError(where, failure),
        },
      ),
  );
  // Both methods are passed bare, so they must not depend on the caller for their "this". get must
  // also return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(room.subscribe, room.get, room.get);
  // The callback has to stay the same between renders. React calls a new ref callback with the
  // handle after calling the old one with null, so an inline function would detach and attach the
  // video at every state change during a call.
  const attachVideo = useCallback(
    (handle: VideoRoomHandle | null) => room.attachVideo(handle),
    [room],
  );
  // Empty until the profile arrives; the call does not wait for it.
  const [memberName, setMemberName] = useState('');

  useEffect(() => {
    // The profile may answer after the screen is gone; this flag then keeps the late answer from
    // setting state.
    let shown = true;
    MyProfileSvc()
      .then(({ data }) => {
        if (shown) setMemberName(data.fullName ?? '');
      })
      .catch((failure: unknown) => logError('My Profile', failure));
    // Starts at once, next to the profile request, so a slow or failed profile costs the name
    // label and not the call.
    room.start();
    return () => {
      shown = false;
      // The room never changes during a mount, so this runs when the screen goes away and not in
      // the middle of a call.
      room.dispose();
    };
  }, [room]);

  // Back goes to the controller and not straight to navigation, because during a call it has to
  // end the session first.
  useBackKey(() => room.backPressed());

  const waitingRef = useRef<ModalHandle>(null);
  const confirmCancelRef = useRef<ModalHandle>(null);
  const endCallRef = useRef<ModalHandle>(null);
  const sessionEndedRef = useRef<ModalHandle>(null);
  const consultNowCancelledRef = useRef<ModalHandle>(null);
  const consultNowNoShowRef = useRef<ModalHandle>(null);
  const apptCancelledRef = useRef<ModalHandle>(null);
  const apptNoShowRef = useRef<ModalHandle>(null);
  const connectFailedRef = useRef<ModalHandle>(null);
  const endFailedRef = useRef<ModalHandle>(null);
  const cancelFailedRef = useRef<ModalHandle>(null);
  // The dialogs follow the room's list of open dialogs.
  useEffect(() => {
    // The Record type makes the compiler demand a ref for every RoomDialog name, so a newly added
    // dialog cannot be forgotten here.
    const dialogs: Record<RoomDialog, RefObject<ModalHandle | null>> = {
      waiting: waitingRef,
      confirmCancel: confirmCancelRef,
      endCall: endCallRef,
      sessionEnded: sessionEndedRef,
      consultNowCancelled: consultNowCancelledRef,
      consultNowNoShow: consultNowNoShowRef,
      apptCancelled: apptCancelledRef,
      apptNoShow: apptNoShowRef,
      connectFailed: connectFailedRef,
      endFailed: endFailedRef,
      cancelFailed: cancelFailedRef,
    };
    // Object.entries types its keys as plain strings; the cast gives them back their dialog names.
    for (const [dialog, ref] of Object.entries(dialogs) as [
      RoomDialog,
      RefObject<ModalHandle | null>,
    ][]) {
      // Each change walks through all eleven dialogs, so a handle may be told to open when already
      // open or to close when already closed. With waiting and confirmCancel in the list, those
      // two are opened and the other nine closed. The effect runs when the list is a new array; a
      // list altered in place would go unnoticed.
      if (state.dialogs.includes(dialog)) ref.current?.openModal();
      else ref.current?.closeModal();
    }
  }, [state.dialogs]);

  // Built at each render so that the links carry the doctor's id and name as soon as the state has
  // them. A missing isSingleECard counts as false.
  const links = roomLinks(navigation, {
    cardData: params.cardData ?? null,
    isSingleECard: params.isSingleECard === true,
    doctorId: state.doctorId,
    doctorName: state.doctorName,
  });
  // Takes the dialog off the controller's list before running the action, so that it is no longer
  // listed as open when the action navigates away.
  const after = (dialog: RoomDialog, action: () => void) => () => {
    room.closeDialog(dialog);
    action();
  };
  // Shared by the cancelled and the no-show case, which differ in text alone. The link leads to
  // booking for later, the button to another consultation now.
  const consultNowNotice = (
    dialog: 'consultNowCancelled' | 'consultNowNoShow',
    ref: RefObject<ModalHandle | null>,
    text: string,
  ) => (
    <ModalOkOnlyIcon
      ref={ref}
      modalIcon={<ConsultationRejectPicture width={byHeight(90)} height={byHeight(90)} />}
      modalText={text}
      linkText={t('$futureconsult')}
      modalText2={t('$tq')}
      redirectClick={after(dialog, links.book)}
      buttonOnPress={after(dialog, links.consultNow)}
    />
  );
  // The counterpart for a scheduled appointment, with three ways on: book again, consult now, or
  // return to the menu with Okay.
  const appointmentNotice = (
    dialog: 'apptCancelled' | 'apptNoShow',
    ref: RefObject<ModalHandle | null>,
    text: string,
  ) => (
    <ModalApptCancelled
      ref={ref}
      modalIcon={<ConsultationRejectPicture width={byHeight(90)} height={byHeight(90)} />}
      modalText={text}
      rescheduleClick={after(dialog, links.book)}
      consultNowClick={after(dialog, links.consultNow)}
      buttonOnPress={after(dialog, links.menu)}
    />
  );

  // Either status shows the call view. VideoRoom is drawn outside this condition because it has to
  // be mounted to connect, which comes before there is a call to show.
  const inCall = state.status === 'connected' || state.status === 'in-progress';
  // Rounds before halving, so the result can end in .5: a height of 801 gives 400.5 for each half.
  const half = Math.round(height) / 2;
  // The dialogs stay mounted while hidden, since their refs need a handle before the list first
  // names them. The waiting notice gets its cross only with a card id, which a cancellation has to
  // send. Putting the end-call question away takes it off the list and lets the call go on; a
  // completed swipe confirms it.
  return (
    <View style={styles.screen} testID="consultation-room">
      <KeepAwake />
      <HeaderTitle titleText={t('$consultroom')} headerType="3" />
      {inCall && (
        <View style={styles.call}>
          <View style={{ height: half }}>
            {state.videoTracks.map((track) => (
              <RemoteVideoView
                key={track.videoTrackSid}
                track={track}
                style={{ width: Math.round(width), height: half }}
              />
            ))}
            <AppText style={[styles.name, styles.doctorName]}>{state.doctorName}</AppText>
          </View>
          <View style={[styles.local, { height: half }]}>
            <LocalVideoView style={{ width: byWidth(200), height: half }} />
            <AppText style={[styles.name, styles.memberName]}>{memberName}</AppText>
            <View style={styles.controls}>
              <IconButton
                label={t('$endcall')}
                onPress={() => room.askEndCall()}
                style={styles.control}
              >
                <EndCallIcon width={28} height={28} />
              </IconButton>
              <IconButton
                label={state.isAudioEnabled ? t('$mutemic') : t('$unmutemic')}
                selected={!state.isAudioEnabled}
                onPress={() => void room.toggleMicrophone()}
                style={styles.control}
              >
                {state.isAudioEnabled ? (
                  <MicOnIcon width={28} height={28} />
                ) : (
                  <MuteIcon width={28} height={28} />
                )}
              </IconButton>
              <IconButton
                label={t('$flipcamera')}
                onPress={() => room.flipCamera()}
                style={styles.control}
              >
                <FlipCameraIcon width={28} height={28} />
              </IconButton>
            </View>
          </View>
        </View>
      )}
      <VideoRoom
        ref={attachVideo}
        onRoomDidConnect={() => room.roomConnected()}
        onRoomDidDisconnect={() => room.roomDisconnected()}
        onRoomDidFailToConnect={(reason) => room.failedToConnect(reason)}
        onRoomParticipantDidConnect={() => room.participantConnected()}
        onRoomParticipantDidDisconnect={() => room.participantDisconnected()}
        onParticipantAddedVideoTrack={(track) => room.trackAdded(track)}
        onParticipantRemovedVideoTrack={(track) => room.trackRemoved(track)}
      />

      <ModalWithoutButton
        ref={waitingRef}
        modalText={t('$waiting')}
        closable={params.eCardId !== null && params.eCardId !== undefined}
        closeLabel={t('$closewaiting')}
        buttonOnPress={() => room.cancelSession()}
      />
      <ModalConfirm
        ref={confirmCancelRef}
        onConfirmClicked={() => void room.exitConsultationRoom()}
        onRefused={() => room.keepWaiting()}
      />
      <ModalCustom ref={endCallRef} onCloseModal={() => room.closeDialog('endCall')}>
        <AppText style={styles.question}>Question</AppText>
        <AppText style={styles.questionText}>Are you sure you want to end the call?</AppText>
        <SwipeToConfirm
          title="Swipe to confirm"
          width="90%"
          height={40}
          thumbIcon={<ArrowRightIcon width={18} height={18} />}
          thumbColor={colors.white}
          onSwipeSuccess={() => room.confirmEndCall()}
        />
      </ModalCustom>
      <ModalOkOnlyIcon
        ref={sessionEndedRef}
        modalIcon={<SessionEndPicture width={byHeight(90)} height={byHeight(90)} />}
        modalText={t('$sessionended')}
        linkText={t('$appointmenthistory')}
        redirectClick={after('sessionEnded', links.history)}
        buttonOnPress={after('sessionEnded', links.menu)}
      />
      {consultNowNotice('consultNowCancelled', consultNowCancelledRef, t('$sorry1'))}
      {consultNowNotice('consultNowNoShow', consultNowNoShowRef, t('$sorry2'))}
      {appointmentNotice('apptCancelled', apptCancelledRef, t('$sorry3'))}
      {appointmentNotice('apptNoShow', apptNoShowRef, t('$sorry4'))}
      {/* Put away by its cross or back, it leaves the room as "Leave" does. */}
      <ModalCustom ref={connectFailedRef} onCloseModal={() => room.leave()}>
        <AppText style={styles.questionText} accessibilityRole="alert">
          {t('$roomconnectfailed')}
        </AppText>
        <View style={styles.failedActions}>
          <Button
            type="contained"
            buttonText={t('$tryagain')}
            onPress={() => room.retryConnect()}
          />
          <Button buttonText={t('$leaveroom')} onPress={() => room.leave()} />
        </View>
      </ModalCustom>
      <ModalOkOnly
        ref={cancelFailedRef}
        modalTitle={t('$errortitle')}
        modalText={t('$cancelfailed')}
        buttonOnPress={() => room.closeDialog('cancelFailed')}
      />
      {/* The service still holds the call: the menu offers to end it again later. */}
      <ModalCustom ref={endFailedRef} onCloseModal={() => room.leave()}>
        <AppText style={styles.questionText} accessibilityRole="alert">
          {t('$endcallfailed')}
        </AppText>
        <View style={styles.failedActions}>
          <Button
            type="contained"
            buttonText={t('$tryagain')}
            onPress={() => room.retryEndCall()}
          />
          <Button buttonText={t('$leaveroom')} onPress={() => room.leave()} />
        </View>
      </ModalCustom>
    </View>
  );
}

/**
 * Both name labels share one style, laid over the video with a half-transparent black back so that
 * white text stays readable on a bright picture; doctorName and memberName add the corner. A
 * control is 60 by 60 with a radius of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  call: { flex: 1 },
  local: { backgroundColor: colors.black, alignItems: 'center' },
  name: {
    position: 'absolute',
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  doctorName: { top: 8, left: 8 },
  memberName: { top: 8, right: 8 },
  controls: {
    position: 'absolute',
    bottom: byHeight(24),
    flexDirection: 'row',
    gap: byWidth(24),
  },
  control: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: textByHeight(16), color: colors.inkNavy, marginBottom: byHeight(8) },
  questionText: {
    fontSize: textByHeight(13),
    color: colors.inkNavy,
    textAlign: 'center',
    marginBottom: byHeight(16),
  },
  failedActions: { alignItems: 'center' },
});
