/*
 * Draws one provider as a row of fixed height: texts on the left, up to three action icons on the
 * right, and below them whatever renderAction returns. The row's contact fields are checked
 * through rowActionsOf, and a null result leaves that icon out. A press on an icon hands over the
 * unchecked field, or the whole row for directions, and the action checks it again before doing
 * anything. A press on the row itself goes to onSelect; the row keeps no selection of its own, so
 * the caller has to pass the new selected value back in.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../../../components';
import { CallIcon, DirectionIcon, WebsiteIcon } from '../../../img';
import type { MedicalProvider } from '../../../services/providers';
import { colors, fonts, textByWidth } from '../../../theme';

import { getDirection, openCall, openWebsite, rowActionsOf } from './rowActions';

export interface RowTexts {
  call: string;
  website: string;
  direction: string;
}

export interface ProviderRowProps {
  row: MedicalProvider;
  selected: boolean;
  /**
   * memo compares props by reference, so a caller that builds this object anew on each render
   * makes the row draw again each time.
   */
  texts: RowTexts;
  height: number;
  /**
   * A percentage counts against the icon strip, not the row: "35%" of a strip that is itself 35%
   * of the row gives about 12% of the row.
   */
  iconWidth: DimensionValue;
  onSelect: (row: MedicalProvider) => void;
  /** Drawn below the icons (the appointment button). */
  renderAction?: (row: MedicalProvider) => ReactNode;
}

const ICON = 30;
/**
 * Anything but a string becomes an empty text, so a null or missing field draws as blank instead
 * of failing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One provider: name, address and phone, with call, web site and directions when usable. */
export const ProviderRow = memo(function ProviderRow({
  row,
  selected,
  texts,
  height,
  iconWidth,
  onSelect,
  renderAction,
}: ProviderRowProps) {
  // Keyed on the row object, so a change of selection does not repeat the checks. A row changed in
  // place would keep its old icons; pass a new object instead.
  const actions = useMemo(() => rowActionsOf(row), [row]);
  // Only an empty text turns into "N/A" below; an address made of spaces is shown as it is.
  const address = textOf(row.address);
  const id = String(row.id);
  return (
    <Pressable
      style={[styles.row, { height }]}
      onPress={() => onSelect(row)}
      testID={`provider-row-${id}`}
      // A phone reads this out; a browser has no selected state for a row that holds buttons.
      accessibilityState={{ selected }}
    >
      <View style={styles.details}>
        <AppText style={[styles.name, selected && styles.nameSelected]} numberOfLines={1}>
          {textOf(row.name)}
        </AppText>
        <AppText style={styles.caption} numberOfLines={2}>
          {address !== '' ? address : 'N/A'}
        </AppText>
        <AppText style={styles.caption} numberOfLines={1}>
          {textOf(row.phone)}
        </AppText>
      </View>
      <View style={styles.side}>
        <View style={styles.icons}>
          {actions.phone !== null && (
            <RowIcon
              width={iconWidth}
              caption={texts.call}
              testID={`provider-call-${id}`}
              onPress={() => void openCall(textOf(row.phone))}
            >
              <CallIcon width={ICON} height={ICON} />
            </RowIcon>
          )}
          {actions.website !== null && (
            <RowIcon
              width={iconWidth}
              caption={texts.website}
              testID={`provider-website-${id}`}
              onPress={() => void openWebsite(textOf(row.website))}
            >
              <WebsiteIcon width={ICON} height={ICON} />
            </RowIcon>
          )}
          {actions.position !== null && (
            <RowIcon
              width={iconWidth}
              caption={texts.direction}
              testID={`provider-direction-${id}`}
              onPress={() => void getDirection(row)}
            >
              <DirectionIcon width={ICON} height={ICON} />
            </RowIcon>
          )}
        </View>
        {renderAction?.(row)}
      </View>
    </Pressable>
  );
});

interface RowIconProps {
  width: DimensionValue;
  /**
   * Drawn under the icon and also read out as the button's label.
   */
  caption: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * This Pressable sits inside the row's own one. The innermost takes the touch, so pressing an icon
 * does not select the row as well.
 */
function RowIcon({ width, caption, testID, onPress, children }: RowIconProps) {
  return (
    <Pressable
      style={[styles.icon, { width }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      {children}
      {/* Up to two lines: Malay captions ("Laman web") run longer than the English ones. */}
      <AppText style={styles.iconCaption} numberOfLines={2}>
        {caption}
      </AppText>
    </Pressable>
  );
}

/**
 * The texts take a fixed 65% of the width and the side column fills the rest, so the columns line
 * up from row to row whichever icons are present.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBorder,
    paddingVertical: 8,
  },
  details: {
    width: '65%',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  nameSelected: {
    color: colors.green,
  },
  caption: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(10),
    color: colors.greyCaption,
    marginTop: 2,
  },
  side: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    width: '100%',
  },
  icon: {
    alignItems: 'center',
  },
  iconCaption: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(8),
    color: colors.greenFilter,
    marginTop: 2,
    textAlign: 'center',
  },
});
