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
  type ModalHandle,
} from '../../components';
import { useLabels } from '../../i18n';
import { logError } from '../../lib/logError';
import { ECardBenefitByIdSvc, type ECardBenefit } from '../../services/benefits';
import { ECardByIdSvc, type ECardRecord } from '../../services/ecards';
import { byHeight, byWidth, colors, fonts } from '../../theme';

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

type Loaded =
  | { phase: 'loading' }
  | { phase: 'ready'; card: ECardRecord; benefits: ECardBenefit[] }
  | { phase: 'benefitsFailed'; card: ECardRecord }
  | { phase: 'cardFailed' };

interface DetailContentProps {
  navigation: ECardDetailProps['navigation'];
  cardId: number | undefined;
  backScreen: keyof DetailBackRoutes;
}

function DetailContent({ navigation, cardId, backScreen }: DetailContentProps) {
  const { t } = useLabels('E-CardDetails');
  const cardTexts = useLabels('E-CardList');
  const elabels = useMemo(() => buildECardLabels(cardTexts.t), [cardTexts.t]);
  const [loaded, setLoaded] = useState<Loaded>({ phase: 'loading' });
  const [isFront, setIsFront] = useState(true);
  const failedModalRef = useRef<ModalHandle>(null);

  const goBack = useCallback(() => {
    if (backScreen === 'Home') navigation.navigate('Home');
    else navigation.popTo('ECardList');
  }, [backScreen, navigation]);

  useEffect(() => {
    let current = true;
    const getECardDetails = async () => {
      let card: ECardRecord;
      try {
        if (cardId === undefined) throw new Error('No card was handed over');
        card = (await ECardByIdSvc(cardId)).data;
      } catch (failure) {
        logError('ECard By ID', failure);
        if (current) setLoaded({ phase: 'cardFailed' });
        return;
      }
      try {
        const benefits = (await ECardBenefitByIdSvc(card.id, '')).data.results;
        if (current) setLoaded({ phase: 'ready', card, benefits });
      } catch (failure) {
        logError('ECard Benefit By ID', failure);
        if (current) setLoaded({ phase: 'benefitsFailed', card });
      }
    };
    void getECardDetails();
    return () => {
      current = false;
    };
  }, [cardId]);

  useEffect(() => {
    if (loaded.phase === 'cardFailed' || loaded.phase === 'benefitsFailed') {
      failedModalRef.current?.openModal();
    }
  }, [loaded.phase]);

  useBackKey(goBack);

  const failedModal = (
    <ModalOkOnly
      ref={failedModalRef}
      modalText={t(loaded.phase === 'cardFailed' ? '$cardloadfailed' : '$benefitsloadfailed')}
      buttonOnPress={goBack}
    />
  );

  if (loaded.phase === 'loading') return <LoaderOverlay />;
  if (loaded.phase === 'cardFailed') {
    // Nothing of the card can be shown; the header's arrow and the modal lead back.
    return (
      <View style={styles.page} testID="ecard-detail">
        <HeaderTitle titleText="" headerType="2" onBackPress={goBack} />
        {failedModal}
      </View>
    );
  }

  const { card } = loaded;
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
        <PlanRow label={t('$contactno')} value={card.member.mobileNumber} />
        <AppText style={styles.section}>{t('$benefitdetails')}</AppText>
        <BenefitTable
          eCardId={card.id}
          benefits={loaded.phase === 'ready' ? loaded.benefits : null}
          t={t}
        />
      </ScrollView>
      {failedModal}
    </View>
  );
}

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
    fontSize: byWidth(12),
    color: colors.greyPlaceholder,
    textAlign: 'center',
    marginTop: byHeight(15),
  },
  face: {
    alignItems: 'center',
  },
  section: {
    fontFamily: fonts.gothamProBold,
    fontSize: byWidth(15),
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
    fontSize: byWidth(13),
    color: colors.greyPlaceholder,
  },
  planValue: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: byWidth(13),
    color: colors.ink,
  },
});
