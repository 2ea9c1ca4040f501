/*
 * Shows one card with the tiles for its guarantee-letter services. A single load fetches the card,
 * its benefits, a count from the plan lookup and the feature settings, one after another. The
 * settings decide which tiles are drawn, while the count decides only whether the request tile
 * opens its form or a message. A failure of the card, benefits or lookup replaces the whole menu
 * with a retry; a failure of the settings is logged and the menu still appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  IncompleteScreen,
  LoadPlaceholder,
  ModalOkOnly,
  useBackKey,
  useLoadState,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import type { IconProps } from '../../../img';
import { CheckGlIcon, NoteIcon, RequestGlIcon, StatusGlIcon } from '../../../img/gl/GlMenuIcons';
import { logError } from '../../../lib/logError';
import { ECardBenefitByIdSvc } from '../../../services/benefits';
import { ProductBenefitInfo } from '../../../services/configurations';
import { readFeatureSettings } from '../../../services/content';
import { ECardByIdSvc } from '../../../services/ecards';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { ECard } from '../../ecard/ECard';
import { buildECardLabels } from '../../ecard/face';
import { backTo } from '../../../components/backTo';
import type { GuaranteeLetterParamList } from '../routes';

import {
  GL_CLAIM_TYPES,
  GL_VISIT_BENEFITS,
  MENU_TILES,
  productIdsOf,
  tileFlags,
  type MenuTile,
} from './menu.logic';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'GuaranteeLetterMenu'>;

/**
 * Keyed by the route a tile opens, so a tile with a new route needs its icon added here.
 */
const TILE_ICONS: Record<MenuTile['navigate'], (props: IconProps) => React.ReactNode> = {
  RequestGuaranteeLetter: RequestGlIcon,
  GLRequestStatusCheck: StatusGlIcon,
  ViewGuaranteeLetter: CheckGlIcon,
};

/** The guarantee-letter services of one card, as its settings and plan allow. */
export function GuaranteeLetterMenu({ navigation, route }: Props) {
  const { t } = useLabels('GuaranteeLetter');
  const { t: cardText } = useLabels('E-CardList');
  const params = route.params;
  // A missing flag counts as false, so back then leads to the card list and the card can be tapped
  // to change it.
  const isSingleECard = params?.isSingleECard === true;
  const goBack = () => backTo(navigation, isSingleECard ? 'Home' : 'ECardList');
  useBackKey(goBack);
  // Opened by `openTile` through its handle; no state of this component says whether the modal is
  // showing.
  const notAvailable = useRef<ModalHandle>(null);
  const menu = useLoadState(
    async () => {
      // The load is not enabled without a card, so this check mainly narrows the type for the
      // lines below.
      if (!params?.cardData) throw new Error('The menu needs a card');
      const { id, enttId } = params.cardData;
      // The card is fetched anew, and this answer is what the menu draws and passes on. The id and
      // `enttId` still come from the route params.
      const card = (await ECardByIdSvc(id)).data;
      // A plan that cannot be read is no plan without letters: its failure shows with a retry.
      const benefits = (await ECardBenefitByIdSvc(id, 'OP,IN')).data.results;
      // Benefits without a product id to look up lead to a count of 0, the same result as a lookup
      // that finds no rows.
      const productIds = productIdsOf(benefits);
      // Without product ids the lookup would count the rows of every product.
      const visitTypes =
        productIds.length === 0
          ? 0
          : (await ProductBenefitInfo(productIds, GL_VISIT_BENEFITS, GL_CLAIM_TYPES)).data.length;
      // Stays undefined when the read fails, and `tileFlags` then offers every tile. The inner
      // catch keeps that failure from rejecting the whole load.
      let settings: unknown;
      try {
        settings = await readFeatureSettings();
      } catch (failure) {
        logError('Get Setting Error', failure);
      }
      // Only zero or not zero matters in `visitTypes`: 1 row opens the request form just as 5
      // would.
      return { card, flags: tileFlags(settings, enttId), visitTypes };
    },
    [params],
    { where: 'Guarantee letter menu', enabled: params?.cardData !== undefined },
  );

  // The request tile stays visible when the count is 0, and the tap explains why it cannot go on.
  // The other tiles open whatever the count is.
  const openTile = (tile: MenuTile) => {
    const loaded = menu.data;
    // Tiles are drawn only once data is there, so this narrows the type before the card is used.
    if (!loaded) return;
    if (tile.navigate === 'RequestGuaranteeLetter' && loaded.visitTypes === 0) {
      notAvailable.current?.openModal();
      return;
    }
    // The next screen gets the freshly loaded card and always `isSingleECard: false`, even when
    // this menu was opened with true.
    navigation.navigate(tile.navigate, { cardData: loaded.card, isSingleECard: false });
  };

  // Opened without a card (a notification names the screen alone): the card is chosen first.
  if (!params?.cardData) {
    // This return has to stay below the hooks, since React needs the same hooks to run in the same
    // order on every render. Without a card the load above stays disabled.
    return (
      <IncompleteScreen
        titleText={t('$Guaranteeletter')}
        onBack={() => backTo(navigation, 'ECardList')}
      />
    );
  }

  return (
    <View style={styles.screen} testID="guarantee-letter-menu">
      <HeaderTitle titleText={t('$Guaranteeletter')} headerType="2" onBackPress={goBack} />
      {menu.data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ECard
            key={menu.data.card.eCardNumber}
            cardData={menu.data.card}
            labels={buildECardLabels(cardText)}
            type="small"
            isFront
            onPress={isSingleECard ? undefined : () => backTo(navigation, 'ECardList')}
          />
          {!isSingleECard && (
            <View style={styles.hint}>
              <AppText style={styles.hintText}>{t('$taptochange')}</AppText>
              <View style={styles.note}>
                <NoteIcon width={byWidth(12)} height={byWidth(12)} />
                <AppText style={styles.noteText}>{t('$pleaseselect')}</AppText>
              </View>
            </View>
          )}
          <View style={styles.tiles}>
            {MENU_TILES.filter((tile) => menu.data?.flags[tile.flag]).map((tile) => {
              // The name needs its capital letter, because JSX takes a lowercase tag for a
              // built-in element.
              const Icon = TILE_ICONS[tile.navigate];
              // The pressable box holds only an icon and the caption stands outside it, so the
              // accessibility label repeats the title to give the button a name.
              return (
                <View key={tile.navigate} style={styles.tile}>
                  <Pressable
                    style={styles.tileBox}
                    accessibilityRole="button"
                    accessibilityLabel={t(tile.titleKey)}
                    testID={`gl-tile-${tile.navigate}`}
                    onPress={() => openTile(tile)}
                  >
                    <Icon width={byWidth(40)} height={byWidth(40)} />
                  </Pressable>
                  <AppText style={styles.caption}>{t(tile.titleKey)}</AppText>
                </View>
              );
            })}
          </View>
        </ScrollView>
      ) : (
        <LoadPlaceholder status={menu.status} onRetry={menu.refetch} />
      )}
      <ModalOkOnly ref={notAvailable} modalTitle={t('$error')} modalText={t('$Glservice')} />
    </View>
  );
}

/**
 * The tile box uses `byWidth` for its height as well as its width, which keeps it square. The row
 * of tiles does not wrap, so three tiles need three times `byWidth(100)` side by side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    alignItems: 'center',
    paddingTop: byHeight(20),
    paddingBottom: byHeight(30),
  },
  hint: {
    alignItems: 'center',
    marginTop: byHeight(10),
  },
  hintText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: byHeight(4),
  },
  noteText: {
    marginLeft: 4,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.ink,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: byHeight(25),
  },
  tile: {
    alignItems: 'center',
    width: byWidth(100),
  },
  tileBox: {
    width: byWidth(75),
    height: byWidth(75),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenTile,
  },
  caption: {
    marginTop: byHeight(8),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
});
