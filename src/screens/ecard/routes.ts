import type { ECardListParams, ECardPickParams, ECardPickTarget } from './types';

/** The e-card feature's stack, the tab route "ECard". */
export type ECardStackParamList = {
  ECardList: ECardListParams;
  ECardDetail: ECardPickParams;
};

/**
 * Where the picker goes: any feature's target screen, and "Home" (the home tab) on its back
 * button or when no card qualifies.
 */
export type PickerRoutes = { Home: undefined } & { [Target in ECardPickTarget]: ECardPickParams };

/** Where the detail screen's back leads: the home tab, or the picker that opened it. */
export type DetailBackRoutes = { Home: undefined; ECardList: undefined };
