import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import {
  AppText,
  DropdownGeneral,
  HeaderTitle,
  LoaderOverlay,
  LoadPlaceholder,
  ModalOkOnly,
  useBackKey,
  usePagedList,
  type DropdownItem,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { ECardDocumentFilterSvc, type ECardDocument } from '../../../services/documents';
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
  claimDigits,
  DEFAULT_LETTER_QUERY,
  getDocumentByType,
  LETTER_PAGE,
  LETTER_TYPES,
  letterSearch,
  type LetterQuery,
} from './letters.logic';
import { ViewGLContent } from './ViewGLContent';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'ViewGuaranteeLetter'>;

/** The letters issued for one card, by year and admission, with month, type and number filters. */
export function ViewGuaranteeLetter({ navigation, route }: Props) {
  const { t } = useLabels('ViewGuaranteeLetter');
  const params = route.params;
  const eCardId = params?.cardData.id;
  const backScreen = params?.isPushNotification ? 'Home' : 'GuaranteeLetterMenu';
  const goBack = () => backTo(navigation, backScreen);
  useBackKey(goBack);

  const letters = usePagedList<ECardDocument>({
    rowKey: (row) => String(row.id),
    where: 'Select Guarantee Letter Error',
  });
  const { load } = letters;
  const modal = useRef<ModalHandle>(null);
  const list = useRef<FlatList>(null);
  const [modalText, setModalText] = useState('');
  // A whole-screen load (opening, new card, reset) takes the panel away; it comes back blank.
  const [wholeLoad, setWholeLoad] = useState(true);
  const [panelKey, setPanelKey] = useState(0);
  // A half-made month and year choice empties the shown list until the next load.
  const [cleared, setCleared] = useState(false);
  const filter = useMonthYear(t);
  const clearMonthYear = filter.clear;
  const [type, setType] = useState('');
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState<OpenDropdown>(null);

  const loadLetters = useCallback(
    (query: LetterQuery) => {
      if (eCardId === undefined) return Promise.resolve(false);
      return load(async (page) => {
        const size = LETTER_PAGE * (page + 1);
        // No page number: each further page asks again from the first row with a larger
        // page, and the rows already listed are kept once.
        const { data } = await ECardDocumentFilterSvc(
          eCardId,
          query.types,
          query.from,
          query.to,
          query.number,
          size,
        );
        return { rows: data.results, hasNextPage: data.totalRecords > size };
      });
    },
    [eCardId, load],
  );

  // The panel leaves the screen and comes back blank.
  const blankControls = () => {
    setWholeLoad(true);
    setCleared(false);
    setOpen(null);
    setType('');
    setTyped('');
    clearMonthYear();
    setPanelKey((key) => key + 1);
  };

  // New params (a notification for another card while the stack is open) start over.
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    blankControls();
  }
  useEffect(() => {
    void loadLetters(DEFAULT_LETTER_QUERY).then(() => setWholeLoad(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const reset = () => {
    blankControls();
    void loadLetters(DEFAULT_LETTER_QUERY).then(() => setWholeLoad(false));
  };

  const search = () => {
    Keyboard.dismiss();
    setOpen(null);
    const found = letterSearch({
      month: filter.month,
      year: filter.year,
      type,
      claimNo: claimDigits(typed),
    });
    if (found.kind === 'message') {
      setModalText(t(found.labelKey));
      setCleared(true);
      modal.current?.openModal();
      return;
    }
    setCleared(false);
    void loadLetters(found.query).then(() =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
  };

  const blocks = useMemo(
    () => (cleared ? [] : getDocumentByType(letters.rows)),
    [cleared, letters.rows],
  );
  const busy = wholeLoad || letters.status === 'loading';
  const status = cleared ? 'empty' : letters.status;

  const typeItems: DropdownItem[] = [
    { label: t('$all'), value: 'ALL' },
    ...LETTER_TYPES.map((letterType) => ({
      label: t(letterType.labelKey),
      value: letterType.code,
    })),
  ];

  return (
    <View style={styles.screen} testID="view-guarantee-letter">
      <HeaderTitle titleText={t('$view')} headerType="2" onBackPress={goBack} />
      {!wholeLoad && (
        <View key={panelKey} style={styles.panel}>
          <FilterRow caption={`${t('$date')} :`} raised={open === 'month' || open === 'year'}>
            <MonthYearDropdowns
              filter={filter}
              open={open}
              onOpen={setOpen}
              monthPlaceholder={t('$month')}
              yearPlaceholder={t('$year')}
            />
          </FilterRow>
          <FilterRow caption={`${t('$type')}: `} raised={open === 'type'}>
            <DropdownGeneral
              items={typeItems}
              placeholder={t('$GLtype')}
              open={open === 'type'}
              onOpen={() => setOpen('type')}
              onChangeItem={(item) => {
                setType(String(item.value));
                setOpen(null);
              }}
            />
          </FilterRow>
          <FilterRow caption={`${t('$claimno')} :`}>
            <ClaimNoSearch
              value={typed}
              onChangeText={setTyped}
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
          testID="letters-list"
          style={styles.list}
          data={blocks}
          keyExtractor={(_block, index) => String(index)}
          renderItem={({ item }) => <ViewGLContent data={item} />}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            if (!cleared) void letters.fetchNextPage();
          }}
          ListEmptyComponent={
            status === 'empty' ? (
              <AppText style={styles.empty}>{t('$nodatafound')}</AppText>
            ) : status === 'failed' ? (
              <LoadPlaceholder status="failed" onRetry={() => void letters.refetch()} />
            ) : null
          }
          ListFooterComponent={
            letters.isFetchingNextPage ? (
              <AppText style={styles.more}>{`${t('$loading')}..`}</AppText>
            ) : null
          }
        />
      )}
      {busy && <LoaderOverlay />}
      <ModalOkOnly ref={modal} modalTitle={t('$error')} modalText={modalText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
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
