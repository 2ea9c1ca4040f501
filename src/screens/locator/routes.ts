import type { ECardListParams, ECardPickParams } from '../ecard/types';

/** The routes of the `Panel` stack: the e-card picker, then the provider locator. */
export type PanelStackParamList = {
  ECardList: ECardListParams;
  SelectHospital: ECardPickParams;
};

/** What the Panel stack gives its picker. */
export const PANEL_PICKER_PARAMS: ECardListParams = {
  title: 'Select E-card',
  eCardSelectNavigate: 'SelectHospital',
  moduleName: 'selectHospital',
};
