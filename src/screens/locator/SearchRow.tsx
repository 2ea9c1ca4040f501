/*
 * Draws one row in which the member types a text, picks the field it is matched against, and
 * starts or resets the search. The row keeps no state of its own: text, field and key come in as
 * props, and each change goes straight back through a callback, so the host must feed the new
 * values in again for them to show.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppTextInput,
  DropdownGeneral,
  SearchResetButtons,
  type DropdownItem,
} from '../../components';
import { useAppLabels } from '../../i18n';
import { SEARCH_MAX_LENGTH } from '../../lib/inputLimits';
import { byHeight, colors, fonts, textByWidth } from '../../theme';

import type { SearchField } from './providerRequest';

export interface SearchRowProps {
  /** What the member typed, untrimmed. */
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Each value should be a SearchField, since the host casts the chosen item's value to that type
   * without a check.
   */
  fields: DropdownItem[];
  /**
   * An empty string means that no field is chosen. It reaches the dropdown as null, so the
   * placeholder shows.
   */
  field: SearchField | '';
  fieldPlaceholder: string;
  /** A new value redraws the field dropdown from `field` (after it was cleared). */
  fieldKey: number;
  onChangeField: (item: DropdownItem) => void;
  onSearch: () => void;
  /** Leave out for no reset button. */
  onReset?: () => void;
}

/** The search text, the field it searches, the search button and the reset button. */
export function SearchRow(props: SearchRowProps) {
  const label = useAppLabels();
  return (
    <View style={styles.row}>
      <AppTextInput
        style={styles.input}
        value={props.text}
        placeholder={props.placeholder}
        placeholderTextColor={colors.greyPlaceholder}
        onChangeText={props.onChangeText}
        maxLength={SEARCH_MAX_LENGTH}
        testID="provider-search-text"
        accessibilityLabel={props.placeholder}
        autoCorrect={false}
      />
      <DropdownGeneral
        key={props.fieldKey}
        items={props.fields}
        defaultValue={props.field === '' ? null : props.field}
        placeholder={props.fieldPlaceholder}
        onChangeItem={props.onChangeField}
      />
      <SearchResetButtons
        onSearch={props.onSearch}
        onReset={props.onReset}
        searchLabel={label('$runsearch')}
        resetLabel={label('$resetsearch')}
        testIDs={{ search: 'provider-search-button', reset: 'provider-reset-button' }}
        hitSlop={0}
      />
    </View>
  );
}

/**
 * The row's zIndex of 3 lies above the locator's type row at 2, so an open field list covers the
 * type dropdown beneath it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    zIndex: 3,
  },
  input: {
    flex: 4,
    height: byHeight(35),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.ink,
  },
});
