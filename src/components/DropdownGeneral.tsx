import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccordionArrow } from '../img/AccordionArrow';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { pressOnSpace } from './keys';

export type DropdownValue = string | number;

/** One option: the text shown and the caller's own key. */
export interface DropdownItem {
  label: string;
  value: DropdownValue;
}

export interface DropdownGeneralProps {
  items?: DropdownItem[];
  /** The option shown as chosen when first drawn; null or absent shows the placeholder. */
  defaultValue?: DropdownValue | null;
  placeholder?: string;
  onChangeItem?: (item: DropdownItem) => void;
  /** Whether the option list is shown; the screen owns this flag. */
  open?: boolean;
  /** Called when the member opens the list by tapping the box. */
  onOpen?: () => void;
  /** What the field is ("Month"), read out before the shown choice; a browser names a box only so. */
  accessibilityLabel?: string;
}

/**
 * A compact single-choice dropdown for filter rows. The list opens below the box and sets no
 * stacking order: the screen raises the row that holds it. To clear the choice, the screen
 * leaves the dropdown out for one redraw.
 */
export function DropdownGeneral({
  items = [],
  defaultValue = null,
  placeholder,
  onChangeItem,
  open = false,
  onOpen,
  accessibilityLabel,
}: DropdownGeneralProps) {
  const [chosen, setChosen] = useState<DropdownValue | null>(defaultValue);
  const [shown, setShown] = useState(open);
  const [lastOpen, setLastOpen] = useState(open);
  // The screen's flag wins whenever it changes; between changes a tap on the box may close it.
  if (open !== lastOpen) {
    setLastOpen(open);
    setShown(open);
  }

  const chosenItem = items.find((item) => item.value === chosen);
  const listId = useId();

  const toggle = () => {
    if (shown) {
      setShown(false);
      return;
    }
    setShown(true);
    onOpen?.();
  };

  const pick = (item: DropdownItem) => {
    setChosen(item.value);
    setShown(false);
    onChangeItem?.(item);
  };

  return (
    <View style={styles.outer}>
      <Pressable
        style={styles.box}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        aria-expanded={shown}
        aria-haspopup="menu"
        // An open combobox names the list it opened.
        aria-controls={shown ? listId : undefined}
        onPress={toggle}
      >
        <AppText style={[styles.label, !chosenItem && styles.placeholder]} numberOfLines={1}>
          {chosenItem ? chosenItem.label : placeholder}
        </AppText>
        <View style={[styles.arrow, shown && styles.arrowOpen]}>
          <AccordionArrow width={byWidth(10)} height={byHeight(6)} />
        </View>
      </Pressable>
      {shown && (
        <View
          id={listId}
          testID="dropdown-menu"
          style={styles.list}
          role="menu"
          accessibilityLabel={placeholder}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <Pressable
                key={String(item.value)}
                style={styles.row}
                accessibilityRole="menuitem"
                // Read out on a phone; a browser's menu item has no selected state.
                accessibilityState={{ selected: item.value === chosen }}
                onPress={() => pick(item)}
                onKeyDown={(event) => pressOnSpace(event, () => pick(item))}
              >
                <AppText style={styles.label}>{item.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 3,
    marginHorizontal: 5,
    height: byHeight(35),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingLeft: 10,
    paddingRight: 5 + byWidth(10) + 5,
  },
  label: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.ink,
  },
  placeholder: {
    color: colors.greyPlaceholder,
  },
  arrow: {
    position: 'absolute',
    right: 5,
  },
  arrowOpen: {
    transform: [{ rotate: '180deg' }],
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 10,
  },
  row: {
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
