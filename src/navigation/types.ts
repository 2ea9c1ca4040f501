import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { LoginStackParamList } from '../screens/auth/routes';
import type { ClaimHistoryParamList, ClaimSubmitParamList } from '../screens/claims/routes';
import type { ECardStackParamList } from '../screens/ecard/routes';
import type { GuaranteeLetterParamList } from '../screens/gl/routes';
import type {
  HighlightsParamList,
  MarketParamList,
  SenselyParams,
  SettingParamList,
  SmartHealthParamList,
  VirtualTriageParamList,
} from '../screens/hub/routes';
import type { PanelStackParamList } from '../screens/locator/routes';
import type { TeleHealthParamList } from '../screens/telehealth/routes';

// Every route of the app and its params. Feature stacks add their lists here.

export type RootStackParamList = {
  SplashScreen: undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  DrawerZorva: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  Homes: NavigatorScreenParams<HomeTabsParamList> | undefined;
};

/** What a Home tile gives the route it resets the tabs to. */
export interface TileParams {
  /** Claim history only: the days a lapsed card still counts. */
  inactiveECard?: number;
}

/** A screen route's params when the tab bar, a drawer item or a notification names it. */
export interface NamedScreenParams extends TileParams {
  screen?: string;
  params?: object;
}

/** A feature stack as a tab route: opened at one of its screens, or by a tile. */
type StackTab<List extends ParamListBase> = NavigatorScreenParams<List> | TileParams | undefined;

export type HomeTabsParamList = {
  Home: NamedScreenParams | undefined;
  Reward: NamedScreenParams | undefined;
  Notification: NamedScreenParams | undefined;
  Profile: NamedScreenParams | undefined;
  Settings: StackTab<SettingParamList>;
  Faq: NamedScreenParams | undefined;
  ContactUs: NamedScreenParams | undefined;
  Panel: StackTab<PanelStackParamList>;
  PanelSensely: NamedScreenParams | undefined;
  QRCheckIn: NamedScreenParams | undefined;
  ECard: StackTab<ECardStackParamList>;
  ClaimSubmit: StackTab<ClaimSubmitParamList>;
  ClaimHistory: StackTab<ClaimHistoryParamList>;
  GuaranteeLetter: StackTab<GuaranteeLetterParamList>;
  SmartHealth: StackTab<SmartHealthParamList>;
  Market: StackTab<MarketParamList>;
  Highlights: StackTab<HighlightsParamList>;
  Sensely: SenselyParams | undefined;
  TeleHealth: StackTab<TeleHealthParamList>;
  VirtualNav: StackTab<VirtualTriageParamList>;
};

export type TabRoute = keyof HomeTabsParamList;
