import type { StackScreenProps } from '../../../components';

import { CheckInConfirmation } from './CheckInConfirmation';
import type { QRCheckInParamList } from './routes';

type Props = StackScreenProps<QRCheckInParamList, 'CheckInDetail'>;

/** The last step of QR check-in: confirm the visit at the scanned clinic. */
export function CheckInDetail({ navigation, route }: Props) {
  return (
    <CheckInConfirmation
      module="CheckInDetail"
      submitKey="$submit"
      params={route.params}
      goHome={() => navigation.navigate('Home')}
    />
  );
}
