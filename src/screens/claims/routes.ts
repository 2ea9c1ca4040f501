import type { ECardListParams, ECardPickParams } from '../ecard/types';

import type { EClaimParam } from './wizard/eClaimParam.logic';

// The claim stacks' routes and their params.

/** What a claim step hands the next or the previous one; absent when a notification opens a step. */
export type ClaimStepParams = { eClaimParam?: EClaimParam } | undefined;

export type ClaimSubmitParamList = {
  ECardList: ECardListParams;
  /** The picker's card; the record as well when step 2 goes back. */
  EClaimSubmitS1: (Partial<ECardPickParams> & { eClaimParam?: EClaimParam }) | undefined;
  EClaimSubmitS2: ClaimStepParams;
  EClaimSubmitS3: ClaimStepParams;
  EClaimSubmitS4: ClaimStepParams;
};

/** Where a claim step may lead outside its stack. */
export type ClaimSubmitExits = ClaimSubmitParamList & { Home: undefined; ContactUs: object };

export type ClaimHistoryParamList = {
  ECardList: ECardListParams;
  EClaimHistory: ECardPickParams | undefined;
};

/** Where the claim history's back leads: home, or the picker it came from. */
export type ClaimHistoryBackRoutes = { Home: undefined; ECardList: undefined };
