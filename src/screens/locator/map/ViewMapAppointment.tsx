/*
 * Wraps ProviderListCore for a host that books appointments: the captions are constants, and each
 * row gets a button below its icons. Pressing the button dispatches a navigate action on the
 * host's navigation, with the pressed row as the chosen provider. The host therefore has to sit in
 * a navigator that knows the "PanelLocatorAppointment" route.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import type { MedicalProvider } from '../../../services/providers';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

import type { PanelLocatorAppointmentParams } from '../checkin/routes';

import {
  mapInputsOf,
  ProviderListCore,
  type ProviderListCoreProps,
  type ProviderListTexts,
  type ViewMapInputs,
} from './ProviderListCore';

export interface ViewMapAppointmentProps extends ViewMapInputs {
  /** The host's navigation; the appointment button opens "PanelLocatorAppointment" with it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The host's rows above the map, scrolled with the list. */
  header?: ProviderListCoreProps['header'];
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXTS: ProviderListTexts = {
  noPanel: 'No Panel attached to current plan',
  call: 'Call',
  website: 'Website',
  direction: 'Direction',
  loadingLine: ' Loading.. ',
};

/**
 * Taller than ViewMap's byWidth(80), as the appointment button needs room under the icons.
 */
export const APPOINTMENT_ROW_HEIGHT = byWidth(105);

/** The triage-flow locator's map and list: fixed English texts and an appointment button. */
export function ViewMapAppointment(props: ViewMapAppointmentProps) {
  const { navigation } = props;
  // Stays the same function while navigation does, so rows that compare their props are not
  // redrawn for it.
  const renderAppointment = useCallback(
    (row: MedicalProvider) => (
      <Pressable
        style={styles.appointment}
        accessibilityRole="button"
        testID={`provider-appointment-${String(row.id)}`}
        onPress={() => {
          // The annotation is what checks these params: ParamListBase and CommonActions.navigate
          // accept any object, so a wrong key would otherwise compile.
          const params: PanelLocatorAppointmentParams = {
            fromPanelLocator: true,
            hospitalData: row,
          };
          navigation.dispatch(CommonActions.navigate('PanelLocatorAppointment', params));
        }}
      >
        <AppText style={styles.appointmentText}>Appointment</AppText>
      </Pressable>
    ),
    [navigation],
  );
  // The named props come after the spread and win over a key of the same name in it. A third per
  // icon lets call, web site and directions fill the strip without running over.
  return (
    <ProviderListCore
      {...mapInputsOf(props)}
      texts={TEXTS}
      handover={props}
      rowHeight={APPOINTMENT_ROW_HEIGHT}
      iconWidth="33.33%"
      renderRowAction={renderAppointment}
      header={props.header}
    />
  );
}

const styles = StyleSheet.create({
  appointment: {
    marginTop: 6,
    borderWidth: 2,
    borderColor: colors.greenFilter,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  appointmentText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(10),
    color: colors.greenFilter,
  },
});
