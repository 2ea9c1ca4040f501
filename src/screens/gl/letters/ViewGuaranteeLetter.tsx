/*
 * Lists the letters of one card and lets the user narrow them. The month, year and claim number
 * live in the filter panel hook and the letter type lives here; pressing search joins all four
 * through `letterSearch` and hands the result to the panel. Queries run through `loadLetters`,
 * which gives the paged list a loader that asks for ever larger pages. The flat rows that come
 * back are then grouped into year blocks, one list item for each block.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  DropdownGeneral,
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  usePagedList,
  type DropdownItem,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { ECardDocumentFilterSvc, type ECardDocument } from '../../../services/documents';
import { colors } from '../../../theme';
import { backTo } from '../../../components/backTo';
import { FilterPanel, FilterRow, listEnds } from '../filters/FilterParts';
import { useFilterPanel } from '../filters/useFilterPanel';
import type { GuaranteeLetterParamList } from '../routes';

import {
  claimDigits,
  DEFAULT_LETTER_QUERY,
  getDocumentByType,
  LETTER_PAGE,
  LETTER_TYPES,
  letterSearch,
  type LetterQuery,
  type YearBlock,
} from './letters.logic';
import { ViewGLContent } from './ViewGLContent';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'ViewGuaranteeLetter'>;

/** The letters issued for one card, by year and admission, with month, type and number filters. */
export function ViewGuaranteeLetter({ navigation, route }: Props) {
  const { t } = useLabels('ViewGuaranteeLetter');
  const params = route.params;
  // Undefined when the screen is opened without params; `loadLetters` then asks the service
  // nothing.
  const eCardId = params?.cardData.id;
  const backScreen = params?.isPushNotification ? 'Home' : 'GuaranteeLetterMenu';
  const goBack = () => backTo(navigation, backScreen);
  useBackKey(goBack);

  const letters = usePagedList<ECardDocument>({
    // Successive answers overlap because each one starts at the first row, so the id tells a
    // repeated row from a new one.
    rowKey: (row) => String(row.id),
    where: 'Select Guarantee Letter Error',
  });
  const { load } = letters;
  // "" means nothing chosen and leads to the same query as "ALL".
  const [type, setType] = useState('');

  const loadLetters = useCallback(
    (query: LetterQuery) => {
      if (eCardId === undefined) return Promise.resolve(false);
      return load(async (page) => {
        // With `LETTER_PAGE` at 50, page 0 asks for 50 rows, page 1 for 100 and page 2 for 150.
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
        // With 120 records in all, sizes 50 and 100 leave more to fetch, and size 150 ends the
        // paging.
        return { rows: data.results, hasNextPage: data.totalRecords > size };
      });
    },
    [eCardId, load],
  );

  const panel = useFilterPanel<LetterQuery, YearBlock>({
    t,
    params,
    load: loadLetters,
    firstQuery: DEFAULT_LETTER_QUERY,
    // The type is state of this screen and not of the panel, so it has to be blanked here along
    // with the panel's own fields.
    onBlank: () => setType(''),
  });
  const { filter, open, setOpen, cleared, wholeLoad, modal, modalText, list } = panel;

  const search = () =>
    panel.search(
      letterSearch({
        month: filter.month,
        year: filter.year,
        type,
        claimNo: claimDigits(panel.claimNo),
      }),
    );

  // The rows of an earlier search can still be held while the panel is cleared, so the blocks are
  // emptied here. Grouping runs over all rows again after each page, because a later page may add
  // letters to a year or admission already shown.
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
      <FilterPanel panel={panel} t={t} onSearch={search}>
        <FilterRow caption={`${t('$type')}: `} raised={open === 'type'}>
          <DropdownGeneral
            items={typeItems}
            placeholder={t('$GLtype')}
            open={open === 'type'}
            onOpen={() => setOpen('type')}
            onChangeItem={(item) => {
              // The choice is only stored here; it reaches the service when `search` runs.
              setType(String(item.value));
              setOpen(null);
            }}
          />
        </FilterRow>
      </FilterPanel>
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
            // A cleared list is empty and so already at its end; without this check it could fetch
            // more rows of the earlier query.
            if (!cleared) void letters.fetchNextPage();
          }}
          {...listEnds({
            status,
            loadingMore: letters.isFetchingNextPage,
            t,
            onRetry: () => void letters.refetch(),
          })}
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
  list: {
    flex: 1,
  },
});
