import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { backTo } from '../../../components/backTo';
import type { ECardRecord } from '../../../services/ecards';
import { TELEHEALTH_BENEFIT_CODE } from '../../../services/telehealthRecords';

// Where the room's dialogs lead. "TeleHealth" resolves from the room's stack upwards: from the
// practitioner list's stack it is the telehealth tab, from the appointment list's stack its own
// nested telehealth stack.

export interface RoomLinkFacts {
  cardData: ECardRecord | null;
  isSingleECard: boolean;
  /** The practitioner of the latest status poll. */
  doctorId: string | number | null;
  doctorName: string;
}

export function roomLinks(navigation: NavigationProp<ParamListBase>, facts: RoomLinkFacts) {
  const { cardData, isSingleECard, doctorId, doctorName } = facts;
  const consultNow = () =>
    navigation.navigate('TeleHealth', {
      screen: 'AppointmentNew',
      params: { cardData, isSingleECard },
    });
  return {
    menu: () => backTo(navigation, 'TeleHealthMenu'),
    history: () =>
      navigation.navigate('TeleHealth', {
        screen: 'AppointmentHistory',
        params: { cardData, isSingleECard },
      }),
    consultNow,
    /** A new booking with the same practitioner; without a card or a known practitioner, the list. */
    book: () => {
      if (!cardData || doctorId === null) {
        consultNow();
        return;
      }
      navigation.navigate('TeleHealth', {
        screen: 'BookAppointment',
        params: {
          eCardData: cardData,
          eCardId: cardData.id,
          medicId: doctorId,
          benefitId: TELEHEALTH_BENEFIT_CODE,
          docName: doctorName,
          isSingleECard,
        },
      });
    },
  };
}
