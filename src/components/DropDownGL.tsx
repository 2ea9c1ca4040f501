/*
 * Draws a field that opens an option list beneath it, with a search box for some list names. The
 * owner holds the open flag: a press only calls onOpen or onClose, and the list follows once
 * isVisible comes back changed. The choice and the typed search live here, and both are adjusted
 * during drawing when the owner's mark or flag changes. Picking an option stores it, reports it
 * with the list's name, then asks the owner to close.
 */
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLabels } from '../i18n';
import { AccordionArrow } from '../img/AccordionArrow';
import { SEARCH_MAX_LENGTH } from '../lib/inputLimits';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import {
  isSearchable,
  listMaxHeight,
  markedOption,
  matchingOptions,
  type DropDownGLItem,
} from './dropDownGL.logic';

export interface DropDownGLProps {
  /** Handed back with each choice; "doctor" and "ddDoctorName" lists can be searched. */
  dropdownName: string;
  /** Shown while no option is chosen. */
  placeholderText: string;
  /**
   * Values must be unique within the list: they serve as the row keys and are how the chosen
   * option is found again.
   */
  dropdownData: DropDownGLItem[];
  /**
   * Receives the whole option, before onClose is called.
   */
  dropdownChange: (name: string, option: DropDownGLItem) => void;
  isDisabled?: boolean;
  /** Whether the list is open; the owning screen holds this flag. */
  isVisible?: boolean;
  /**
   * A request, not a notice: the list stays closed until the owner sets isVisible.
   */
  onOpen?: () => void;
  onClose?: () => void;
  /** True while the owner still fetches the options: an empty list says so. */
  isSearching?: boolean;
}

/** A form dropdown whose open state belongs to the screen; the doctor lists have a search box. */
export function DropDownGL({
  dropdownName,
  placeholderText,
  dropdownData,
  dropdownChange,
  isDisabled = false,
  isVisible = false,
  onOpen,
  onClose,
  isSearching = false,
}: DropDownGLProps) {
  const { t } = useLabels('DropDownGL');
  const marked = markedOption(dropdownData);
  // The mark is only the starting value; later marks reach this state through the comparison
  // below.
  const [chosen, setChosen] = useState(marked);
  // Remembers the mark seen at the last draw. The comparison is by identity, so an equal option
  // arriving as a new object counts as a new mark.
  const [lastMarked, setLastMarked] = useState(marked);
  const [typed, setTyped] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);
  // A new mark from the owner (a restored form) wins over the last choice.
  if (marked !== lastMarked) {
    // Setting state while drawing makes React draw again at once, before anything old is shown.
    // Storing the mark first is what ends the repeat, since the next pass finds both equal.
    setLastMarked(marked);
    // A mark that disappears does not clear the choice; only a new one replaces it.
    if (marked) setChosen(marked);
  }
  // Each opening starts with an empty search.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Cleared on the change to open, not on each draw, or the text would vanish while the member
    // types.
    if (isVisible) setTyped('');
  }

  // Disabling wins over the flag, so a field disabled while open hides its list although the owner
  // still says visible.
  const open = isVisible && !isDisabled;
  const listId = useId();
  const searchable = isSearchable(dropdownName);
  // The search text filters only lists that have the box.
  const shown = searchable ? matchingOptions(dropdownData, typed) : dropdownData;
  // Looks the choice up by value in the current options, so a changed label shows at once: with 12
  // chosen, a new list's text for 12 is used. If the value is no longer in the list, the stored
  // option stays on show instead of the placeholder.
  const chosenOption = dropdownData.find((o) => o.value === chosen?.value) ?? chosen;

  const toggle = () => {
    if (isDisabled) return;
    // Decides by the owner's flag, as no open state is kept here; with a missing callback the
    // press does nothing.
    if (isVisible) onClose?.();
    else onOpen?.();
  };

  // The choice is stored locally as well, so it shows even if the owner never marks it in
  // dropdownData. Picking the option already chosen is reported again.
  const itemChange = (option: DropDownGLItem) => {
    setChosen(option);
    dropdownChange(dropdownName, option);
    onClose?.();
  };

  // Used for both the visible line and the accessible name, so the two cannot drift apart.
  const text = chosenOption ? chosenOption.label : placeholderText;
  return (
    <View style={[styles.outer, open && styles.raised]}>
      <Pressable
        style={styles.field}
        accessibilityRole="combobox"
        accessibilityLabel={text}
        accessibilityState={{ expanded: open, disabled: isDisabled }}
        // The web drops a false "expanded" state, and a combobox must always say it.
        aria-expanded={open}
        // An open combobox names the list it opened.
        aria-controls={open ? listId : undefined}
        disabled={isDisabled}
        onPress={toggle}
      >
        <AppText style={[styles.text, !chosenOption && styles.placeholder]} numberOfLines={1}>
          {text}
        </AppText>
        <View style={open && styles.arrowOpen}>
          <AccordionArrow
            width={byWidth(12)}
            height={byWidth(7)}
            color={isDisabled ? colors.greyFieldHint : colors.black}
          />
        </View>
      </Pressable>
      {open && (
        <View
          id={listId}
          testID="dropdown-list"
          style={[styles.list, { maxHeight: listMaxHeight(dropdownData.length) }]}
        >
          {searchable && (
            <AppTextInput
              style={styles.search}
              value={typed}
              onChangeText={setTyped}
              maxLength={SEARCH_MAX_LENGTH}
              placeholder={t('$search')}
              placeholderTextColor={colors.greyFieldHint}
              accessibilityLabel={t('$search')}
              autoCorrect={false}
            />
          )}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <AppText style={styles.empty}>{isSearching ? t('$searching') : t('$nodata')}</AppText>
            ) : (
              shown.map((option) => (
                <Pressable
                  key={String(option.value)}
                  style={styles.option}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: option.value === chosenOption?.value }}
                  onPress={() => itemChange(option)}
                >
                  <AppText style={styles.text}>{option.label}</AppText>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the form down. The raised style
 * lifts the whole field while open, letting the list lie over siblings drawn later; elevation does
 * this on Android.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'relative',
  },
  raised: {
    zIndex: 10,
    elevation: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyField,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: byHeight(40),
  },
  text: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
  },
  placeholder: {
    color: colors.greyFieldHint,
  },
  arrowOpen: {
    transform: [{ rotate: '180deg' }],
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    overflow: 'hidden',
  },
  search: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
    borderBottomWidth: 1,
    borderColor: colors.greyBorder,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  empty: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
    padding: 12,
  },
});
