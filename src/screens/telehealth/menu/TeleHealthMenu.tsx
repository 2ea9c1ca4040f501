/*
 * Shows the telehealth menu and, on top of it, the offer to return to a consultation that is
 * running or was paid but not started. Loading first looks for such a call and then fetches the
 * picked card; later returns to the screen repeat only the look for a call. What that check finds
 * is kept in state and opens the modal through its ref, and the modal's two callbacks then work
 * from the kept list. A rejoin reuses the remembered token if it fits the call and otherwise asks
 * for a new one, then enters the room; ending a call goes by the kept list alone.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  HeaderTitle,
  LoaderOverlay,
  useBackKey,
  useLoadState,
  useRequestTag,
  type ModalHandle,
} from '../../../components';
import { useAppLabels, useLabels } from '../../../i18n';
import { AppointmentHistoryIcon, NewAppointmentIcon, NoteIcon } from '../../../img/telehealth';
import { logError } from '../../../lib/logError';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import {
  EndSessionNonMemberSvc,
  GetAppointmentByIdNonMemberSvc,
  GetAppointmentByStatusNonMemberSvc,
  JoinSessionNonMemberSvc,
} from '../../../services/telehealth';
import { readStartedCall, storeStartedCall } from '../../../services/telehealthCall';
import type { AppointmentRecord } from '../../../services/telehealthRecords';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { ECard } from '../../ecard/ECard';
import { buildECardLabels } from '../../ecard/face';
import type { TeleHealthParamList } from '../routes';

import { RejoinModal } from './RejoinModal';
import { awaitsStart, menuBackOf, rejoinPlan } from './rejoin.logic';

/** The remembered consultation, when it was paid and left before it could start. */
async function paidNotStarted(): Promise<AppointmentRecord[]> {
  // The result is a list of one or none, so it can take the place of the service's own results. A
  // failed lookup is not caught here; it reaches checkForCall, which logs it.
  const stored = await readStartedCall();
  if (!stored) return [];
  const { data } = await GetAppointmentByIdNonMemberSvc(stored.appointmentId);
  return awaitsStart(data) ? [data] : [];
}

export interface TeleHealthMenuProps {
  navigation: Pick<
    NativeStackNavigationProp<TeleHealthParamList>,
    'navigate' | 'dispatch' | 'getState' | 'getParent'
  >;
  route: RouteProp<TeleHealthParamList, 'TeleHealthMenu'>;
}

/** The telehealth entry: the card in use (if any), two tiles, and a rejoin of a call in progress. */
export function TeleHealthMenu({ navigation, route }: TeleHealthMenuProps) {
  const params = route.params;
  const pickedCard = params?.cardData ?? null;
  const isSingleECard = params?.isSingleECard;
  const { t } = useLabels('Tele-Health');
  const cardTexts = useLabels('E-CardList');
  // Rebuilt only when the translation function changes, so ECard gets the same labels object on
  // other renders.
  const elabels = useMemo(() => buildECardLabels(cardTexts.t), [cardTexts.t]);
  const appText = useAppLabels();
  const rejoinRef = useRef<ModalHandle>(null);
  // What the last check found. Both endCall and rejoin choose their call from this list, so it is
  // set before the modal opens.
  const [inProgress, setInProgress] = useState<readonly AppointmentRecord[]>([]);
  // The rejoin modal's failure text: a rejoin or an end that did not go through.
  const [rejoinFailure, setRejoinFailure] = useState<'$rejoinfailed' | '$endcallfailed' | null>(
    null,
  );
  // A ref and not state, because a second swipe can arrive before a re-render and must already see
  // the flag.
  const rejoining = useRef(false);
  const rejoinTag = useRequestTag();

  // A call in progress, or a paid one left before it started, is offered for a rejoin.
  const checkTag = useRequestTag();
  // Running calls come first; the remembered paid one is looked up only when there are none.
  // Errors are logged and not thrown on, so the menu load that awaits this still goes on to the
  // card.
  const checkForCall = useCallback(async () => {
    const isCurrent = checkTag.begin();
    try {
      const { data } = await GetAppointmentByStatusNonMemberSvc(['in-progress']);
      const found = data.results.length > 0 ? data.results : await paidNotStarted();
      // Checks can overlap when the screen regains focus, so an outdated one must neither replace
      // the list nor open the modal.
      if (isCurrent() && found.length > 0) {
        setInProgress(found);
        rejoinRef.current?.openModal();
      }
    } catch (failure) {
      logError('Telehealth call in progress', failure);
    }
  }, [checkTag]);
  // A return to the menu (from the payment's outcome, or a room left) looks again.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, since the initial load already makes its own check.
      // Without it, the first visit would look for a call twice.
      if (shownBefore.current) void checkForCall();
      shownBefore.current = true;
    }, [checkForCall]),
  );

  // The check for a call comes first; the card is fetched after it.
  const menu = useLoadState(
    async () => {
      await checkForCall();
      // With no card picked there is nothing to fetch, and null leads to the layout without a
      // card.
      if (!pickedCard) return null;
      return (await ECardByIdSvc(pickedCard.id)).data;
    },
    [params],
    { where: 'ECard By ID' },
  );

  // A failed fetch still leaves the picker's own record of the card to draw.
  const card: ECardRecord | null =
    menu.status === 'loading' ? null : (menu.data ?? (pickedCard ? pickedCard : null));

  // Shared by the header arrow and the back key, so both lead to the same place.
  const goBack = useCallback(() => {
    backTo(navigation, menuBackOf(isSingleECard));
  }, [isSingleECard, navigation]);
  useBackKey(goBack);

  // Passes on the card as drawn, fetched or picked, or null when there is none.
  const open = (route: 'AppointmentNew' | 'AppointmentHistory') =>
    navigation.navigate(route, { cardData: card, isSingleECard: false });

  const endCall = () => {
    // Closed before the service answers; the catch below opens it again if the call could not be
    // ended.
    rejoinRef.current?.closeModal();
    // Null stands for the remembered call, so the choice rests on the calls found and not on what
    // the phone has stored.
    const plan = rejoinPlan(inProgress, null);
    if (!plan) return;
    setRejoinFailure(null);
    // The call still stands when the service refuses: the offer comes back, saying so.
    EndSessionNonMemberSvc(plan.appointmentId).catch((failure: unknown) => {
      logError('Session end', failure);
      setRejoinFailure('$endcallfailed');
      rejoinRef.current?.openModal();
    });
  };

  const rejoin = async () => {
    // A swipe made while an earlier one is still being handled is dropped, so two tokens are not
    // requested at once.
    if (rejoining.current) return;
    rejoining.current = true;
    const isCurrent = rejoinTag.begin();
    setRejoinFailure(null);
    try {
      // The store is read at the time of the swipe, so a call remembered since the menu opened is
      // taken into account.
      const plan = rejoinPlan(inProgress, await readStartedCall());
      if (!plan) return;
      let token = plan.token;
      // Null means the stored token does not belong to this call. With call A found and call B
      // stored, a token for A is requested and the pair for A replaces the one for B.
      if (token === null) {
        token = (await JoinSessionNonMemberSvc(plan.appointmentId)).data.token;
        await storeStartedCall({ token, appointmentId: plan.appointmentId });
      }
      // Checked after the token is stored: an outdated rejoin no longer navigates, but its token
      // stays remembered for the next attempt.
      if (!isCurrent()) return;
      rejoinRef.current?.closeModal();
      navigation.navigate('AppointmentNew', {
        screen: 'ConsultationRoom',
        params: {
          token,
          appointmentId: plan.appointmentId,
          eCardId: card?.id ?? null,
          isSingleECard: false,
          cardData: card,
          isFromConsultNow: true,
        },
      });
    } catch (failure) {
      logError('Rejoin call', failure);
      // The modal was not closed on this path, so the message appears under the swipe and the
      // member can try again.
      if (isCurrent()) setRejoinFailure('$rejoinfailed');
    } finally {
      // Runs on the early returns too. Otherwise one rejoin that stopped short would leave every
      // later swipe ignored.
      rejoining.current = false;
    }
  };

  // Only an explicit false means several cards. Both true and a missing value leave the card
  // without a press handler and without the hint.
  const several = isSingleECard === false;
  // The modal sits outside the loading branch because the check opens it while the menu is still
  // loading. Inside that branch its ref would be null then, and the optional call would silently
  // do nothing.
  return (
    <View style={styles.page} testID="telehealth-menu">
      <HeaderTitle titleText={t('$tele')} headerType="2" onBackPress={goBack} />
      {menu.status === 'loading' ? (
        <LoaderOverlay />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {card ? (
            <>
              <ECard
                key={card.eCardNumber}
                cardData={card}
                labels={elabels}
                type="small"
                onPress={several ? () => backTo(navigation, 'ECardList') : undefined}
              />
              {several && (
                <View style={styles.hint}>
                  <AppText style={styles.hintText}>{t('$taptochange')}</AppText>
                  <View style={styles.noteRow}>
                    <NoteIcon width={byWidth(16)} height={byWidth(16)} />
                    <AppText style={styles.noteText}>{t('$pleaseselect')}</AppText>
                  </View>
                </View>
              )}
            </>
          ) : null}
          <View style={card ? styles.tilesSide : styles.tilesStacked}>
            <MenuTile
              wide={!card}
              title={t('$newappoiment')}
              icon={<NewAppointmentIcon width={byWidth(40)} height={byWidth(40)} />}
              onPress={() => open('AppointmentNew')}
              testID="tile-new-appointment"
            />
            <MenuTile
              wide={!card}
              title={t('$appoinemnthistory')}
              icon={<AppointmentHistoryIcon width={byWidth(40)} height={byWidth(40)} />}
              onPress={() => open('AppointmentHistory')}
              testID="tile-appointment-history"
            />
          </View>
        </ScrollView>
      )}
      <RejoinModal
        ref={rejoinRef}
        errorText={rejoinFailure ? appText(rejoinFailure) : undefined}
        onRejoin={() => void rejoin()}
        onEndCall={endCall}
      />
    </View>
  );
}

interface MenuTileProps {
  title: string;
  icon: ReactNode;
  /** Without a card the tiles run full width, picture beside the title. */
  wide: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Later styles win, so the wide or square shape adds to the shared tile and the pressed opacity
 * comes last.
 */
function MenuTile({ title, icon, wide, onPress, testID }: MenuTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        wide ? styles.tileWide : styles.tileSquare,
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <AppText style={[styles.tileTitle, wide && styles.tileTitleWide]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The square tiles split their row evenly through flex: 1. The wide title may shrink, so a long
 * translation wraps beside the icon and does not push past the tile's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: byWidth(20), paddingHorizontal: byWidth(20) },
  hint: { alignItems: 'center', marginTop: byWidth(-20), marginBottom: byWidth(20), gap: 6 },
  hintText: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.greyLabel },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
    flexShrink: 1,
  },
  tilesSide: { flexDirection: 'row', justifyContent: 'space-between', gap: byWidth(15) },
  tilesStacked: { gap: byWidth(15) },
  tile: {
    borderRadius: byWidth(12),
    backgroundColor: colors.greenTile,
    alignItems: 'center',
    padding: byWidth(15),
  },
  tileWide: { flexDirection: 'row', gap: byWidth(15) },
  tileSquare: { flex: 1, justifyContent: 'center', gap: byWidth(10), minHeight: byWidth(120) },
  tileTitle: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
    color: colors.inkNavy,
    textAlign: 'center',
  },
  tileTitleWide: { textAlign: 'left', flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
