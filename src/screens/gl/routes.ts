import type { ECardRecord } from '../../services/ecards';
import type { ECardListParams, ECardPickParams } from '../ecard/types';

// The guarantee-letter stack's routes and their params.

export interface ViewGuaranteeLetterParams {
  cardData: ECardRecord;
  isSingleECard: boolean;
  /** True when a notification opened the view; its back then goes to "Home". */
  isPushNotification?: boolean;
}

export type GuaranteeLetterParamList = {
  ECardList: ECardListParams;
  GuaranteeLetterMenu: ECardPickParams | undefined;
  RequestGuaranteeLetter: object | undefined;
  ViewGuaranteeLetter: ViewGuaranteeLetterParams | undefined;
  GLRequestStatusCheck: object | undefined;
  GLRequestStatusHistory: object | undefined;
};
