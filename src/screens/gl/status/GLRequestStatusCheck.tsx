import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  LoaderOverlay,
  LoadPlaceholder,
  ModalOkOnly,
  useBackKey,
  usePagedList,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { GLTrackerSvc, type GLTrackerEntry } from '../../../services/glTracker';
import { byHeight, byWidth, colors, fonts } from '../../../theme';
import { backTo } from '../../../components/backTo';
import {
  ClaimNoSearch,
  FilterRow,
  MonthYearDropdowns,
  type OpenDropdown,
} from '../filters/FilterParts';
import { useMonthYear } from '../filters/useMonthYear';
import type { GuaranteeLetterParamList } from '../routes';

import {
  FIRST_ROWS,
  furtherRowsQuery,
  STATUS_PAGE,
  statusSearch,
  type TrackerQuery,
} from './status.logic';
import { TrackerCaseCard } from './TrackerCaseCard';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'GLRequestStatusCheck'>;

// The Malay screen shows its title in a band of its own under the header.
const MALAY_TITLE = 'Semakan Status Permohonan Surat Jaminan';

/** The guarantee-letter cases of one card, by admission month and year and claim number. */
export function GLRequestStatusCheck({ navigation, route }: Props) {
  const { t, language } = useLabels('GLRequestStatusCheck');
  const params = route.params;
  const card = params?.cardData;
  const eCardId = card?.id;
  const goBack = () => backTo(navigation, 'GuaranteeLetterMenu');
  useBackKey(goBack);

  const cases = usePagedList<GLTrackerEntry>({
    rowKey: (row) => String(row.id),
    where: 'Select GL Tracker By ID Error',
  });
  const { load } = cases;
  const modal = useRef<ModalHandle>(null);
  const list = useRef<FlatList<GLTrackerEntry>>(null);
  const [popupText, setPopupText] = useState('');
  const [wholeLoad, setWholeLoad] = useState(true);
  const [panelKey, setPanelKey] = useState(0);
  const [cleared, setCleared] = useState(false);
  const filter = useMonthYear(t);
  const clearMonthYear = filter.clear;
  const [claimNo, setClaimNo] = useState('');
  const [open, setOpen] = useState<OpenDropdown>(null);
  // Set by every search press: the next end of the list only scrolls back to the top.
  const searchPressed = useRef(false);
  // Further rows follow the controls as they stand when the list reaches its end.
  const controls = useRef({ month: filter.month, year: filter.year, claimNo });
  useEffect(() => {
    controls.current = { month: filter.month, year: filter.year, claimNo };
  });

  const loadCases = useCallback(
    (first: TrackerQuery) => {
      if (eCardId === undefined) return Promise.resolve(false);
      return load(async (page) => {
        const size = STATUS_PAGE * (page + 1);
        const { month, year, claimNo: typed } = controls.current;
        const query = page === 0 ? first : furtherRowsQuery(month, year, typed);
        const { data } = await GLTrackerSvc(eCardId, size, query.claimNo, query.from, query.to);
        // No total to compare with: every end of the list asks for 50 rows more.
        return { rows: data.results, hasNextPage: true };
      });
    },
    [eCardId, load],
  );

  const blankControls = () => {
    setWholeLoad(true);
    setCleared(false);
    setOpen(null);
    setClaimNo('');
    clearMonthYear();
    setPanelKey((key) => key + 1);
  };

  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    blankControls();
  }
  useEffect(() => {
    void loadCases(FIRST_ROWS).then(() => setWholeLoad(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const reset = () => {
    blankControls();
    void loadCases(FIRST_ROWS).then(() => setWholeLoad(false));
  };

  const search = () => {
    setOpen(null);
    Keyboard.dismiss();
    searchPressed.current = true;
    const found = statusSearch(filter.month, filter.year, claimNo);
    if (found.kind === 'message') {
      setPopupText(t(found.labelKey));
      setCleared(true);
      modal.current?.openModal();
      return;
    }
    setCleared(false);
    void loadCases(found.query).then(() =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
  };

  const endReached = () => {
    if (searchPressed.current) {
      searchPressed.current = false;
      list.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    if (!cleared) void cases.fetchNextPage();
  };

  const status = cleared ? 'empty' : cases.status;
  const english = language !== 'ms';

  return (
    <View style={styles.screen} testID="gl-request-status-check">
      <HeaderTitle
        titleText={english ? t('$requeststarantee') : undefined}
        headerType="2"
        onBackPress={goBack}
      />
      {!english && (
        <View style={styles.band}>
          <AppText style={styles.bandText} accessibilityRole="header">
            {MALAY_TITLE}
          </AppText>
        </View>
      )}
      {!wholeLoad && (
        <View key={panelKey} style={styles.panel}>
          <FilterRow caption={`${t('$date')} :`} raised={open !== null}>
            <MonthYearDropdowns
              filter={filter}
              open={open}
              onOpen={setOpen}
              monthPlaceholder={t('$month')}
              yearPlaceholder={t('$year')}
            />
          </FilterRow>
          <FilterRow caption={`${t('$claimno')} :`}>
            <ClaimNoSearch
              value={claimNo}
              onChangeText={setClaimNo}
              label={t('$claimno')}
              placeholder={t('$enterclaimno')}
              onFocus={() => setOpen(null)}
              onSearch={search}
              onReset={reset}
            />
          </FilterRow>
        </View>
      )}
      {!wholeLoad && (
        <FlatList
          ref={list}
          testID="cases-list"
          style={styles.list}
          data={cleared ? [] : cases.rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <TrackerCaseCard
              entry={item}
              t={t}
              onPress={() =>
                card &&
                navigation.navigate('GLRequestStatusHistory', {
                  eCardData: card,
                  claimNo: item.admissionClaimNumber,
                  provider: item.medicalProviderName,
                })
              }
            />
          )}
          onEndReachedThreshold={0.2}
          onEndReached={endReached}
          ListEmptyComponent={
            status === 'empty' ? (
              <AppText style={styles.empty}>{t('$nodatafound')}</AppText>
            ) : status === 'failed' ? (
              <LoadPlaceholder status="failed" onRetry={() => void cases.refetch()} />
            ) : null
          }
          ListFooterComponent={
            cases.isFetchingNextPage ? (
              <AppText style={styles.more}>{`${t('$loading')}..`}</AppText>
            ) : null
          }
        />
      )}
      {(wholeLoad || cases.status === 'loading') && <LoaderOverlay />}
      <ModalOkOnly ref={modal} modalTitle={t('$error')} modalText={popupText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  band: {
    paddingVertical: byHeight(8),
    backgroundColor: colors.headerBottom,
  },
  bandText: {
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: byHeight(16),
    color: colors.white,
  },
  panel: {
    zIndex: 10,
    paddingBottom: byHeight(10),
  },
  list: {
    flex: 1,
  },
  empty: {
    marginTop: byHeight(20),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: byWidth(12),
    color: colors.ink,
  },
  more: {
    paddingVertical: byHeight(10),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: byWidth(12),
    color: colors.ink,
  },
});
