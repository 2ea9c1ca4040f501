/*
 * Lets the user pick the card a visit is planned under. The cards are loaded on mount and shown as
 * a horizontal row; pressing one merges its details into the record from the params through
 * withCard and opens the preference step. Until the load is ready, a placeholder with a retry
 * takes the place of the row, while the header, the back button and the disclaimer stay.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  HeaderTitle,
  LoadPlaceholder,
  useBackKey,
  useLoadState,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { MyECardSvc } from '../../../services/ecards';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { ECard } from '../../ecard/ECard';
import { buildECardLabels } from '../../ecard/face';

import { withCard, type PlanAVisitData } from './planVisit.logic';

type Props = NativeStackScreenProps<ParamListBase, 'SelectECard'>;

/** The card a visit is planned under. No navigator registers it. */
export function SelectECard({ navigation, route }: Props) {
  // The params can be missing when the journey starts here; the press handler then builds on an
  // empty record. A record that already holds another card gets its card fields replaced and keeps
  // the rest.
  const params = route.params as { planAVistData?: PlanAVisitData } | undefined;
  // These labels are for the card faces; the screen's own texts are written in place.
  const { t: cardText } = useLabels('E-CardList');
  // The journey moves only with its own buttons.
  useBackKey(() => {});
  // The empty dependency list ties the load to the mount, and refetch runs it again from the
  // placeholder. isEmpty tells the hook that a successful answer with no cards counts as empty.
  const cards = useLoadState(async () => (await MyECardSvc('requestGL')).data.results, [], {
    isEmpty: (list) => list.length === 0,
    where: 'Plan a visit cards',
  });

  return (
    <View style={styles.screen} testID="select-ecard">
      <HeaderTitle titleText="Dashboard" />
      <View style={styles.backRow}>
        <Button buttonText="< Back" onPress={() => navigation.navigate('Home')} />
      </View>
      <AppText style={styles.title}>Select ECards</AppText>
      {cards.status === 'ready' ? (
        <ScrollView horizontal contentContainerStyle={styles.cards}>
          {(cards.data ?? []).map((card) => (
            <ECard
              key={card.eCardNumber}
              cardData={card}
              labels={buildECardLabels(cardText)}
              type="small"
              onPress={() =>
                navigation.navigate('SelectPreference', {
                  name: 'SelectPreference',
                  planAVistData: withCard(params?.planAVistData ?? {}, card),
                })
              }
            />
          ))}
        </ScrollView>
      ) : (
        <LoadPlaceholder status={cards.status} onRetry={cards.refetch} />
      )}
      <AppText style={styles.disclaimer}>
        <AppText style={styles.bold}>Disclaimer:</AppText> Only plan with hospitalization &amp;
        surgical coverage is shown.
      </AppText>
    </View>
  );
}

/**
 * The disclaimer is positioned absolutely, so it keeps its place at the bottom whether cards or
 * the placeholder are shown, and the row above is laid out without regard to it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  backRow: {
    alignItems: 'flex-end',
    marginTop: byHeight(10),
    marginHorizontal: byWidth(20),
  },
  title: {
    marginTop: byHeight(10),
    marginHorizontal: byWidth(20),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.ink,
  },
  cards: {
    paddingHorizontal: byWidth(15),
    paddingVertical: byHeight(15),
  },
  disclaimer: {
    position: 'absolute',
    bottom: byHeight(20),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  bold: {
    fontFamily: fonts.gothamProBold,
  },
});
