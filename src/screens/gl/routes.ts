import type { ECardRecord } from '../../services/ecards';
import type { ECardListParams, ECardPickParams } from '../ecard/types';

// The guarantee-letter stack's routes and their params.

export interface ViewGuaranteeLetterParams {
  cardData: ECardRecord;
  isSingleECard: boolean;
  /** True when a notification opened the view; its back then goes to "Home". */
  isPushNotification?: boolean;
}

/** What the menu hands the letter screens. */
export interface GLCardParams {
  cardData: ECardRecord;
  isSingleECard: boolean;
}

/** One case of the status list, opened on its history. */
export interface GLRequestStatusHistoryParams {
  eCardData: ECardRecord;
  claimNo: string;
  provider: string;
}

export type GuaranteeLetterParamList = {
  ECardList: ECardListParams;
  GuaranteeLetterMenu: ECardPickParams | undefined;
  RequestGuaranteeLetter: GLCardParams | undefined;
  ViewGuaranteeLetter: ViewGuaranteeLetterParams | undefined;
  GLRequestStatusCheck: GLCardParams | undefined;
  GLRequestStatusHistory: GLRequestStatusHistoryParams | undefined;
};
