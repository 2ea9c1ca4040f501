import { ECardList } from '../ecard/ECardList';
import { placeholderScreen, type StackScreens } from '../placeholders/FeaturePlaceholder';

import { GLRequestStatusHistory } from './history/GLRequestStatusHistory';
import { ViewGuaranteeLetter } from './letters/ViewGuaranteeLetter';
import { GuaranteeLetterMenu } from './menu/GuaranteeLetterMenu';
import type { GuaranteeLetterParamList } from './routes';
import { GLRequestStatusCheck } from './status/GLRequestStatusCheck';

// The screen behind each route of the guarantee-letter stack; each stand-in gives way to its screen.

const LetterPlaceholder = placeholderScreen('Guarantee letter');

export const guaranteeLetterScreens: StackScreens<GuaranteeLetterParamList> = {
  ECardList: ECardList,
  GuaranteeLetterMenu,
  RequestGuaranteeLetter: LetterPlaceholder,
  ViewGuaranteeLetter,
  GLRequestStatusCheck,
  GLRequestStatusHistory,
};
