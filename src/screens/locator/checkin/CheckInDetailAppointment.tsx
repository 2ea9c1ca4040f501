/*
 * Adapts the appointment route to the shared confirmation. The `appointment` flag selects the
 * appointment message for an accepted visit, provided the params say it came from the panel
 * locator; every exit goes to Home.
 */
import type { StackScreenProps } from '../../../components';

import { CheckInConfirmation } from './CheckInConfirmation';
import type { PanelLocatorAppointmentParamList } from './routes';

type Props = StackScreenProps<PanelLocatorAppointmentParamList, 'CheckInDetailAppointment'>;

/** Confirms a visit at the provider picked from the triage-flow map. */
export function CheckInDetailAppointment({ navigation, route }: Props) {
  return (
    <CheckInConfirmation
      module="CheckInDetailAppointment"
      submitKey="$submisubmitssion"
      params={route.params}
      goHome={() => navigation.navigate('Home')}
      appointment
    />
  );
}
