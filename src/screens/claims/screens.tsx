/*
 * Holds two typed lookup tables from route name to component, which the claim navigators read when
 * they register their screens. Keys follow the param lists in routes, so a route added there needs
 * an entry here.
 */
import { ECardList } from '../ecard/ECardList';
import type { StackScreens } from '../../components';

import { EClaimHistory } from './history/EClaimHistory';
import { EClaimSubmitS1 } from './wizard/EClaimSubmitS1';
import { EClaimSubmitS2 } from './wizard/EClaimSubmitS2';
import { EClaimSubmitS3 } from './wizard/EClaimSubmitS3';
import { EClaimSubmitS4 } from './wizard/EClaimSubmitS4';
import type { ClaimHistoryParamList, ClaimSubmitParamList } from './routes';

// The screen behind each route of the claim stacks; each stand-in gives way to its screen.

export const claimSubmitScreens: StackScreens<ClaimSubmitParamList> = {
  ECardList: ECardList,
  EClaimSubmitS1: EClaimSubmitS1,
  EClaimSubmitS2: EClaimSubmitS2,
  EClaimSubmitS3: EClaimSubmitS3,
  EClaimSubmitS4: EClaimSubmitS4,
};

/**
 * ECardList serves both stacks; only the initialParams given by each navigator tell the two uses
 * apart.
 */
export const claimHistoryScreens: StackScreens<ClaimHistoryParamList> = {
  ECardList: ECardList,
  EClaimHistory: EClaimHistory,
};
