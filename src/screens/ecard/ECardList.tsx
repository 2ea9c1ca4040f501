/*
 * Loads the e-cards when the screen gains focus and lets the result decide what follows: a list to
 * pick from, a direct move to the target screen, or an alert that leads home. Route parameters
 * name the feature and the target, and a ref carries the newest props into loads still under way.
 * A tapped card goes to the target at once or first opens a modal with its benefits, where the
 * user proceeds or cancels. Two request tags, one for loads and one for the modal, keep late
 * answers from replacing newer ones.
 */
import { useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  useRequestTag,
  type ModalHandle,
} from '../../components';
import { useLabels } from '../../i18n';
import { entityRowsOf } from '../../lib/featureFlags';
import { logError } from '../../lib/logError';
import { showAlert } from '../../platform/dialog';
import { readFeatureSettings } from '../../services/content';
import { MyECardSvc, type ECardRecord } from '../../services/ecards';
import { byHeight, colors, fonts, textByWidth } from '../../theme';

import { getECardBenefitById } from './benefitStatus';
import { BenefitStatusModal, type StatusModalState } from './BenefitStatusModal';
import { ClaimHistorySwitch } from './ClaimHistorySwitch';
import { ECard } from './ECard';
import {
  cardsWithFeature,
  checkOtherData,
  chosenParams,
  DEFAULT_OTHER_DATA,
  featureOf,
  forwardParams,
  inClaimHistoryList,
  opensAtOnce,
  outcomeFor,
} from './ECardList.logic';
import { buildECardLabels } from './face';
import type { PickerRoutes } from './routes';
import type { ECardListParams, ECardPickerProps } from './types';

export interface ECardListProps {
  /**
   * Narrowed to `navigate`, the one navigation method used here, so different stacks can host the
   * picker.
   */
  navigation: Pick<NavigationProp<PickerRoutes>, 'navigate'>;
  route: RouteProp<{ ECardList: ECardListParams }, 'ECardList'>;
  /** Given by a stack that draws the picker itself. */
  eCardProps?: ECardPickerProps;
}

/** The e-card picker with which every feature stack begins. */
export function ECardList({ navigation, route, eCardProps }: ECardListProps) {
  const { t } = useLabels('E-CardList');
  // Kept whole rather than destructured because `t` is already taken by the list's own labels; it
  // supplies the two load-failure texts.
  const messages = useLabels('E-CardDetails');
  // The first focus loads at once; no empty list shows before it.
  const [isLoading, setIsLoading] = useState(true);
  const [eCardData, setECardData] = useState<ECardRecord[]>([]);
  const [showInactive, setShowInactive] = useState(false);
  const [statusModal, setStatusModal] = useState<StatusModalState>({ phase: 'loading' });
  const [targetCard, setTargetCard] = useState<ECardRecord | null>(null);
  const statusModalRef = useRef<ModalHandle>(null);
  const failedModalRef = useRef<ModalHandle>(null);
  const elabels = useMemo(() => buildECardLabels(t), [t]);
  const otherData = useMemo(() => checkOtherData(DEFAULT_OTHER_DATA, eCardProps), [eCardProps]);

  // Loads read what is current when their answers arrive, and only the newest load applies.
  const latest = useRef({ route, navigation, otherData, t, showInactive });
  // Without a dependency list this runs after each render, and before the focus effect declared
  // below it, so a load started there reads current values.
  useEffect(() => {
    latest.current = { route, navigation, otherData, t, showInactive };
  });
  const loadTag = useRequestTag();
  const statusTag = useRequestTag();

  // Reads navigation through the ref and so needs no dependencies. A changing identity here would
  // also change `getECard` and make the focus effect load again.
  const goHome = useCallback(() => latest.current.navigation.navigate('Home'), []);

  const getECard = useCallback(
    async (inactive: boolean) => {
      // Taken before the first await, so a second call, such as a quick flip of the switch, makes
      // this one stale.
      const isCurrent = loadTag.begin();
      const {
        moduleName,
        inactiveECard,
        eCardSelectNavigate: target,
      } = latest.current.route.params;
      setIsLoading(true);
      try {
        const feature = featureOf(moduleName);
        const response = await MyECardSvc(feature?.moduleCode);
        const rows = entityRowsOf(await readFeatureSettings());
        const now = new Date();
        // Only claim history filters by date and by the switch; for other modules `inactive` has
        // no effect on the rows.
        const inWindow =
          moduleName === 'claimHistory'
            ? response.data.results.filter((c) =>
                inClaimHistoryList(c, inactiveECard, inactive, now),
              )
            : response.data.results;
        const cards = cardsWithFeature(inWindow, rows, feature);
        // Both requests are done by now. A stale load must stop here, before it can set state,
        // navigate or raise an alert.
        if (!isCurrent()) return;
        const outcome = outcomeFor(cards, target);
        // Read after the awaits, so navigation, extra data and labels are those of the latest
        // render and not those from when the load began.
        const current = latest.current;
        if (outcome.kind === 'list') {
          setECardData(cards);
          setIsLoading(false);
        } else if (outcome.kind === 'forward') {
          // The overlay is left on while the target opens, so no list flashes by. Coming back to
          // this screen starts a new load.
          current.navigation.navigate(target, forwardParams(outcome.card, current.otherData));
        } else if (outcome.kind === 'openWithoutCard') {
          current.navigation.navigate(target, forwardParams(undefined, current.otherData));
        } else {
          // The overlay stays behind the alert; its one button leads home.
          showAlert(
            '',
            current.t('$noactivecard'),
            [{ text: current.t('$back'), onPress: goHome }],
            {
              cancelable: false,
            },
          );
        }
      } catch (failure) {
        logError('My ECard', failure);
        // A stale failure is still logged above, but it must not lift the overlay of the newer
        // load or open its modal.
        if (!isCurrent()) return;
        setIsLoading(false);
        failedModalRef.current?.openModal();
      }
    },
    [goHome, loadTag],
  );

  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function, so the promise is discarded with `void`
      // inside a block. The surrounding `useCallback` keeps the effect from running on every
      // render.
      void getECard(latest.current.showInactive);
    }, [getECard]),
  );

  useBackKey(goHome);

  const onSwitch = (inactive: boolean) => {
    setShowInactive(inactive);
    // The new value is passed directly because the ref still holds the old one until the next
    // render has finished.
    void getECard(inactive);
  };

  const navigateToTargetPage = (card: ECardRecord) => {
    navigation.navigate(route.params.eCardSelectNavigate, chosenParams(card, elabels, otherData));
  };

  const showStatusModal = async (card: ECardRecord) => {
    const isCurrent = statusTag.begin();
    setTargetCard(card);
    // Reset before opening, or the modal would briefly show the status of the card tapped earlier.
    setStatusModal({ phase: 'loading' });
    statusModalRef.current?.openModal();
    try {
      const status = await getECardBenefitById(card.id);
      // If card A is tapped and then card B, A's late answer is dropped and the modal keeps
      // waiting for B.
      if (isCurrent()) setStatusModal({ phase: 'ready', status });
    } catch (failure) {
      logError('ECard Benefit By ID', failure);
      if (isCurrent()) setStatusModal({ phase: 'failed' });
    }
  };

  const onFacePress = (card: ECardRecord) => {
    // The route's target decides, not the card: some targets open directly, others show the
    // benefits first.
    if (opensAtOnce(route.params.eCardSelectNavigate)) navigateToTargetPage(card);
    else void showStatusModal(card);
  };

  const closeStatusModal = () => statusModalRef.current?.closeModal();

  return (
    <View style={styles.page} testID="ecard-list">
      <HeaderTitle titleText={t('$allecard')} headerType="2" onBackPress={goHome} />
      {isLoading ? (
        <LoaderOverlay />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {route.params.moduleName === 'claimHistory' && (
            <ClaimHistorySwitch showInactive={showInactive} onChange={onSwitch} />
          )}
          <AppText style={styles.help}>{t('$taptoselect')}</AppText>
          {eCardData.map((card) => (
            <ECard
              key={card.eCardNumber}
              cardData={card}
              labels={elabels}
              onPress={() => onFacePress(card)}
            />
          ))}
        </ScrollView>
      )}
      <BenefitStatusModal
        ref={statusModalRef}
        state={statusModal}
        t={t}
        failedText={messages.t('$benefitsloadfailed')}
        onProceed={() => {
          // `targetCard` is null until a card has been tapped, so the check also satisfies the
          // type of `navigateToTargetPage`.
          if (targetCard) navigateToTargetPage(targetCard);
          closeStatusModal();
        }}
        onCancel={closeStatusModal}
      />
      <ModalOkOnly
        ref={failedModalRef}
        modalText={messages.t('$cardsloadfailed')}
        buttonOnPress={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    alignItems: 'center',
    paddingBottom: byHeight(30),
  },
  help: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.greyPlaceholder,
    textAlign: 'center',
    marginTop: byHeight(15),
  },
});
