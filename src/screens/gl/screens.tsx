import { ECardList } from '../ecard/ECardList';
import type { StackScreens } from '../../components';

import { GLRequestStatusHistory } from './history/GLRequestStatusHistory';
import { ViewGuaranteeLetter } from './letters/ViewGuaranteeLetter';
import { GuaranteeLetterMenu } from './menu/GuaranteeLetterMenu';
import { RequestGuaranteeLetter } from './request/RequestGuaranteeLetter';
import type { GuaranteeLetterParamList } from './routes';
import { GLRequestStatusCheck } from './status/GLRequestStatusCheck';

// The screen behind each route of the guarantee-letter stack.

export const guaranteeLetterScreens: StackScreens<GuaranteeLetterParamList> = {
  ECardList: ECardList,
  GuaranteeLetterMenu,
  RequestGuaranteeLetter,
  ViewGuaranteeLetter,
  GLRequestStatusCheck,
  GLRequestStatusHistory,
};
