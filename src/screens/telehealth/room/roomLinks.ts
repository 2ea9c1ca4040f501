import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { backTo } from '../../../components/backTo';
import type { ECardRecord } from '../../../services/ecards';
import { TELEHEALTH_BENEFIT_CODE } from '../../../services/telehealthRecords';

// Where the room's dialogs lead. The room never stays below the screen it leads to: a dead
// room must not come back on a back press. From the practitioner list's stack the list and the
// booking are that stack's own screens and the history is the telehealth stack's; the
// appointment list's stack opens them in its own nested telehealth stack.

export interface RoomLinkFacts {
  cardData: ECardRecord | null;
  isSingleECard: boolean;
  /** The practitioner of the latest status poll. */
  doctorId: string | number | null;
  doctorName: string;
}

type RoomNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

export function roomLinks(navigation: RoomNavigation, facts: RoomLinkFacts) {
  const { cardData, isSingleECard, doctorId, doctorName } = facts;
  const cardPair = { cardData, isSingleECard };
  const nested = navigation.getState()?.routeNames.includes('TeleHealth') === true;
  const leaveFor = (screen: string, params: object) => {
    if (nested) backTo(navigation, 'TeleHealth', { screen, params });
    else backTo(navigation, screen, params);
  };
  const consultNow = () => {
    // The list reads its card from its stack's params, which a rejoin or a payment replaced
    // with the room's own.
    if (!nested) navigation.getParent<NavigationProp<ParamListBase>>()?.replaceParams(cardPair);
    leaveFor('AppointmentNew', cardPair);
  };
  return {
    menu: () => backTo(navigation, 'TeleHealthMenu'),
    history: () => leaveFor('AppointmentHistory', cardPair),
    consultNow,
    /** A new booking with the same practitioner; without a card or a known practitioner, the list. */
    book: () => {
      if (!cardData || doctorId === null) {
        consultNow();
        return;
      }
      leaveFor('BookAppointment', {
        eCardData: cardData,
        eCardId: cardData.id,
        medicId: doctorId,
        benefitId: TELEHEALTH_BENEFIT_CODE,
        docName: doctorName,
        isSingleECard,
      });
    },
  };
}
