/*
 * Gathers the hub's screen components in one module and groups them into one map per stack, from
 * route name to component. The param lists in routes type these maps, which ties each map to the
 * routes of its stack. Screens that belong to none of these stacks are exported singly.
 */
import type { StackScreens } from '../../components';

import { ContactUs } from './help/ContactUs';
import { Faq } from './help/Faq';
import { HighlightDetail } from './highlights/HighlightDetail';
import { HighlightList } from './highlights/HighlightList';
import { Notification } from './notification/Notification';
import { Profile } from './profile/Profile';
import { Reward } from './reward/Reward';
import type {
  HighlightsParamList,
  MarketParamList,
  SettingParamList,
  SmartHealthParamList,
  VirtualTriageParamList,
} from './routes';
import { Language } from './settings/Language';
import { ResetPassword } from './settings/ResetPassword';
import { Settings } from './settings/Settings';
import { SmartHealthGrid } from './showcase/SmartHealthGrid';
import { ZorvaMarket } from './showcase/ZorvaMarket';
import { FamilyMember } from './triage/FamilyMember';
import { PrivateAmbulance } from './triage/PrivateAmbulance';
import { VirtualNav } from './triage/VirtualNav';

/**
 * Exported one by one because they appear in none of the stack maps below; Profile and Reward are
 * typed as routes of the home tabs.
 */
export { ContactUs, Faq, Notification, Profile, Reward };

// The screens of the member hub, and the screen behind each route of its stacks.

export const settingScreens: StackScreens<SettingParamList> = {
  Settings,
  ResetPassword,
  Language,
};

/**
 * In these maps the shorthand makes the component's name the route name as well. Renaming a
 * component therefore needs an explicit key, or the route name changes with it.
 */
export const smartHealthScreens: StackScreens<SmartHealthParamList> = {
  SmartHealthGrid,
};

export const marketScreens: StackScreens<MarketParamList> = {
  ZorvaMarket,
};

export const highlightsScreens: StackScreens<HighlightsParamList> = {
  HighlightList,
  HighlightDetail,
};

export { Sensely } from './triage/Sensely';

export const virtualTriageScreens: StackScreens<VirtualTriageParamList> = {
  VirtualNav,
  PrivateAmbulance,
  FamilyMember,
};
