import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '../i18n';
import { CalendarIcon } from '../img/CalendarIcon';
import {
  calendarDay,
  clampDay,
  defaultDateBounds,
  formatFormDate,
  parseFormDate,
} from '../lib/formDate';
import { DateWheel } from '../platform/date-picker';
import { byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { Button } from './Button';

export interface DatePickerZorvaProps {
  /** Handed back as the first argument of `datepickerChange`. */
  datepickerName: string;
  /** The day shown when the field is created (a date or "DD-MM-YYYY"); "" for none. Read once. */
  inputDate: Date | string;
  /** Receives the name and the confirmed day as "DD-MM-YYYY". */
  datepickerChange: (name: string, date: string) => void;
  dpSelectable: boolean;
  /** Earliest day offered; five years back by default. Read at each opening. */
  minDate?: Date;
  /** Latest day offered; ten years ahead by default. Read at each opening. */
  maxDate?: Date;
  styles?: StyleProp<ViewStyle>;
}

function startingDay(input: Date | string): Date | undefined {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? undefined : calendarDay(input);
  return input === '' ? undefined : parseFormDate(input);
}

/** A read-only date box; a press opens a sheet with a date wheel, Cancel and Confirm. */
export function DatePickerZorva({
  datepickerName,
  inputDate,
  datepickerChange,
  dpSelectable,
  minDate,
  maxDate,
  styles: boxStyle,
}: DatePickerZorvaProps) {
  const { t } = useLabels('DatePickerZorva');
  const [shown, setShown] = useState(() => startingDay(inputDate));
  const [defaults] = useState(() => defaultDateBounds(new Date()));
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [turned, setTurned] = useState<Date | undefined>(undefined);

  const bounds = {
    min: minDate ? calendarDay(minDate) : defaults.min,
    max: maxDate ? calendarDay(maxDate) : defaults.max,
  };
  // An empty field opens on today, kept inside the bounds like any other start.
  const wheelDay = clampDay(turned ?? shown ?? calendarDay(new Date()), bounds);

  const open = () => {
    if (!dpSelectable) return;
    setTurned(undefined);
    setShowDatePicker(true);
  };

  const confirm = () => {
    const picked = wheelDay;
    setShown(picked);
    setShowDatePicker(false);
    datepickerChange(datepickerName, formatFormDate(picked));
  };

  const placeholderLook = shown === undefined || !dpSelectable;
  const text = shown === undefined ? t('$selectdate') : formatFormDate(shown);

  return (
    <>
      <Pressable
        style={[styles.box, boxStyle]}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !dpSelectable }}
        disabled={!dpSelectable}
        onPress={open}
      >
        <AppText style={[styles.text, placeholderLook && styles.placeholder]} numberOfLines={1}>
          {text}
        </AppText>
        <CalendarIcon
          width={byWidth(16)}
          height={byWidth(16)}
          color={dpSelectable ? colors.black : colors.greyFieldHint}
        />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={showDatePicker}
        // Only the sheet's two buttons close it.
        onRequestClose={() => undefined}
      >
        <View style={styles.dim}>
          <View style={styles.sheet}>
            <AppText style={styles.title} accessibilityRole="header">
              {t('$year')}
            </AppText>
            <DateWheel
              value={wheelDay}
              minimumDate={bounds.min}
              maximumDate={bounds.max}
              onChange={(date) => setTurned(calendarDay(date))}
              accessibilityLabel={t('$year')}
            />
            <View style={styles.buttons}>
              <Button buttonText={t('$cancel')} onPress={() => setShowDatePicker(false)} />
              <Button type="contained" buttonText={t('$confirm')} onPress={confirm} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.greyField,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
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
  dim: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.dimSheet,
  },
  sheet: {
    minHeight: '30%',
    backgroundColor: colors.white,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
    color: colors.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 8,
  },
});
