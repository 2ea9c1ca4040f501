import { ECardList } from '../ecard/ECardList';
import { placeholderScreen, type StackScreens } from '../placeholders/FeaturePlaceholder';

import { EClaimHistory } from './EClaimHistory';
import { EClaimSubmitS1 } from './EClaimSubmitS1';
import type { ClaimHistoryParamList, ClaimSubmitParamList } from './routes';

// The screen behind each route of the claim stacks; each stand-in gives way to its screen.

const SubmitPlaceholder = placeholderScreen('Submit claims');

export const claimSubmitScreens: StackScreens<ClaimSubmitParamList> = {
  ECardList: ECardList,
  EClaimSubmitS1: EClaimSubmitS1,
  EClaimSubmitS2: SubmitPlaceholder,
  EClaimSubmitS3: SubmitPlaceholder,
  EClaimSubmitS4: SubmitPlaceholder,
};

export const claimHistoryScreens: StackScreens<ClaimHistoryParamList> = {
  ECardList: ECardList,
  EClaimHistory: EClaimHistory,
};
