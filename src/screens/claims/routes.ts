import type { ECardListParams, ECardPickParams } from '../ecard/types';

// The claim stacks' routes and their params.

export type ClaimSubmitParamList = {
  ECardList: ECardListParams;
  EClaimSubmitS1: ECardPickParams | undefined;
  EClaimSubmitS2: object | undefined;
  EClaimSubmitS3: object | undefined;
  EClaimSubmitS4: object | undefined;
};

export type ClaimHistoryParamList = {
  ECardList: ECardListParams;
  EClaimHistory: ECardPickParams | undefined;
};

/** Where the claim history's back leads: home, or the picker it came from. */
export type ClaimHistoryBackRoutes = { Home: undefined; ECardList: undefined };
