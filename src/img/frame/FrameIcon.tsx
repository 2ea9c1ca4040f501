import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../../theme';

// The pictures of the signed-in frame: drawer items, tab-bar buttons and Home tiles.
const GLYPHS = {
  close: 'close',
  settings: 'cog-outline',
  faq: 'frequently-asked-questions',
  contactUs: 'headset',
  logout: 'logout',
  home: 'home',
  reward: 'gift',
  notification: 'bell',
  profile: 'account',
  ecard: 'card-account-details-outline',
  submitClaims: 'file-document-edit-outline',
  claimHistory: 'history',
  guaranteeLetter: 'file-certificate-outline',
  qrCheckIn: 'qrcode-scan',
  panelLocator: 'map-marker-radius-outline',
  covidTest: 'test-tube',
  teleHealth: 'stethoscope',
  virtualTriage: 'robot-outline',
  smartHealth: 'heart-pulse',
  market: 'storefront-outline',
  highlights: 'bullhorn-outline',
} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>;

export type FrameIconName = keyof typeof GLYPHS;

interface FrameIconProps {
  name: FrameIconName;
  size: number;
  color?: string;
}

export function FrameIcon({ name, size, color = colors.greenTitle }: FrameIconProps) {
  return <MaterialCommunityIcons name={GLYPHS[name]} size={size} color={color} />;
}
