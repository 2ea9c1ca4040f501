import type { Announcement } from '../../services/announcements';
import type { TriageLaunchParams } from '../../services/push';

// The member hub's stacks and the params of its screen routes.

export type SettingParamList = {
  Settings: undefined;
  ResetPassword: { email: string } | undefined;
  Language: undefined;
};

export type SmartHealthParamList = { SmartHealthGrid: undefined };

export type MarketParamList = { ZorvaMarket: undefined };

export type HighlightsParamList = {
  HighlightList: undefined;
  HighlightDetail: { highlightData: Announcement } | undefined;
};

export type VirtualTriageParamList = {
  VirtualNav: undefined;
  PrivateAmbulance: object | undefined;
  FamilyMember: object | undefined;
};

/** The triage screen's params: a notification's launch values, or none for the default procedure. */
export interface SenselyParams {
  params?: TriageLaunchParams;
  inactiveECard?: number;
}
