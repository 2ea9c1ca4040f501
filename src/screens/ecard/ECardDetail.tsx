/*
 * Shows one card with its plan rows and benefits, loading the card again by the id in the route
 * params. The outer component turns the params into a key, so another card remounts the content
 * with fresh state. The content loads the card first and its benefits second; a failed card leaves
 * a bare page, while failed benefits still leave the card on show. Either failure opens the same
 * modal, and its button, the header arrow and the back key all share one way back.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  useLoadState,
  type ModalHandle,
} from '../../components';
import { useLabels } from '../../i18n';
import { logError } from '../../lib/logError';
import { ECardBenefitByIdSvc, type ECardBenefit } from '../../services/benefits';
import { ECardByIdSvc, type ECardRecord } from '../../services/ecards';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

import { BenefitTable } from './BenefitTable';
import { ECard } from './ECard';
import { buildECardLabels } from './face';
import type { DetailBackRoutes, ECardStackParamList } from './routes';

export interface ECardDetailProps {
  navigation: Pick<NativeStackNavigationProp<DetailBackRoutes>, 'navigate' | 'popTo'>;
  route: RouteProp<ECardStackParamList, 'ECardDetail'>;
}

/** One card: its face (tap to flip), its plan and its benefits. */
export function ECardDetail({ navigation, route }: ECardDetailProps) {
  // Only the id of the handed-over card is used; what appears on the page comes from the load.
  const { cardData, isSingleECard } = route.params;
  // New params are a new card: the content starts afresh with its own loads.
  return (
    <DetailContent
      key={`${String(cardData?.id)}-${String(isSingleECard)}`}
      navigation={navigation}
      cardId={cardData?.id}
      backScreen={isSingleECard ? 'Home' : 'ECardList'}
    />
  );
}

/** The card, and its benefits unless they failed to load (the card still shows). */
interface Loaded {
  card: ECardRecord;
  /**
   * `null` means the benefits failed to load; an empty list means the load succeeded and the card
   * has none.
   */
  benefits: ECardBenefit[] | null;
}

async function loadCard(cardId: number | undefined): Promise<Loaded> {
  // Throwing inside the async function turns a missing id into a failed load, so it takes the same
  // path as a failed request.
  if (cardId === undefined) throw new Error('No card was handed over');
  // Stays outside the `try`: without the card there is nothing to show, so its failure must reject
  // the whole load.
  const card = (await ECardByIdSvc(cardId)).data;
  try {
    return { card, benefits: (await ECardBenefitByIdSvc(card.id, '')).data.results };
  } catch (failure) {
    // The failure is logged here because it ends here; the caller sees a load that succeeded.
    logError('ECard Benefit By ID', failure);
    return { card, benefits: null };
  }
}

interface DetailContentProps {
  navigation: ECardDetailProps['navigation'];
  cardId: number | undefined;
  backScreen: keyof DetailBackRoutes;
}

function DetailContent({ navigation, cardId, backScreen }: DetailContentProps) {
  const { t } = useLabels('E-CardDetails');
  const cardTexts = useLabels('E-CardList');
  // The face reads its labels from the card list's set, not from the set of this page. The memo
  // keeps the same object until `t` changes.
  const elabels = useMemo(() => buildECardLabels(cardTexts.t), [cardTexts.t]);
  const loaded = useLoadState(() => loadCard(cardId), [cardId], { where: 'ECard By ID' });
  const [isFront, setIsFront] = useState(true);
  const failedModalRef = useRef<ModalHandle>(null);

  // A card that was opened as the only one leads home, since the picker's rule for a single card
  // is to forward straight to it; otherwise the list is the way back.
  const goBack = useCallback(() => {
    if (backScreen === 'Home') navigation.navigate('Home');
    else navigation.popTo('ECardList');
  }, [backScreen, navigation]);

  const cardFailed = loaded.status === 'failed';
  // While loading, or when the card itself failed, `data` is absent and `undefined === null` is
  // false. This flag is therefore true only when the card arrived without its benefits.
  const benefitsFailed = loaded.data?.benefits === null;
  // Runs after the render that leaves the loading branch, so the modal is mounted and its ref is
  // set. Depending on the two flags rather than on `loaded` keeps a flip of the card from opening
  // the modal again.
  useEffect(() => {
    if (cardFailed || benefitsFailed) failedModalRef.current?.openModal();
  }, [cardFailed, benefitsFailed]);

  useBackKey(goBack);

  // Built once and placed in both branches below, because the effect needs the modal mounted
  // whichever load failed. Its button goes back even when the card is on show.
  const failedModal = (
    <ModalOkOnly
      ref={failedModalRef}
      modalText={t(cardFailed ? '$cardloadfailed' : '$benefitsloadfailed')}
      buttonOnPress={goBack}
    />
  );

  // The early returns come after all hooks, which React needs to be called in the same order at
  // each render.
  if (loaded.status === 'loading') return <LoaderOverlay />;
  if (!loaded.data) {
    // Nothing of the card can be shown; the header's arrow and the modal lead back.
    return (
      <View style={styles.page} testID="ecard-detail">
        <HeaderTitle titleText="" headerType="2" onBackPress={goBack} />
        {failedModal}
      </View>
    );
  }

  const { card, benefits } = loaded.data;
  // The status row prints a fixed label rather than a field of the card, and a missing mobile
  // number becomes an empty value. The benefit table receives `null` as it is, so it can tell a
  // failed load from an empty list.
  return (
    <View style={styles.page} testID="ecard-detail">
      <HeaderTitle titleText={card.member.fullName} headerType="2" onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.hint}>{t('$taptoflip')}</AppText>
        <View style={styles.face}>
          <ECard
            key={card.eCardNumber}
            cardData={card}
            labels={elabels}
            type="small"
            isFront={isFront}
            onPress={() => setIsFront((front) => !front)}
          />
        </View>
        <AppText style={styles.section}>{t('$plandetail')}</AppText>
        <PlanRow label={t('$insurercompanyname')} value={card.entity.fullName} />
        <PlanRow label={t('$policyno')} value={card.policy.code} />
        <PlanRow label={t('$name')} value={card.member.fullName} />
        <PlanRow label={t('$status')} value={t('$registered')} />
        <PlanRow label={t('$contactno')} value={card.member.mobileNumber ?? ''} />
        <AppText style={styles.section}>{t('$benefitdetails')}</AppText>
        <BenefitTable eCardId={card.id} benefits={benefits} t={t} />
      </ScrollView>
      {failedModal}
    </View>
  );
}

/**
 * Label and value both have `flex: 1`, so they share the width equally and the values line up from
 * row to row.
 */
function PlanRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.planRow}>
      <AppText style={styles.planLabel}>{label}</AppText>
      <AppText style={styles.planValue}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: byWidth(20),
    paddingBottom: byHeight(30),
  },
  hint: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.greyPlaceholder,
    textAlign: 'center',
    marginTop: byHeight(15),
  },
  face: {
    alignItems: 'center',
  },
  section: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(15),
    color: colors.ink,
    marginTop: byHeight(15),
    marginBottom: byHeight(8),
  },
  planRow: {
    flexDirection: 'row',
    paddingVertical: byHeight(4),
  },
  planLabel: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.greyPlaceholder,
  },
  planValue: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
});
