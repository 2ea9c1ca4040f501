/*
 * Turns the tab flags into Home's list of tiles and cuts the greeting's first name out of the full
 * name. Each flag only sets a tile's `shown`, so the list keeps its length and order and the
 * screen does the filtering. The permissions are merely listed here; they are checked when a tile
 * is pressed.
 */
import { PERMISSION_TYPE, type PermissionKind } from '../../components/Permission';
import type { FrameIconName } from '../../img/frame/FrameIcon';
import { claimHistoryDays, type TabFlags } from '../frameFlags';
import type { TabRoute } from '../../navigation/types';

/** A Home tile's target: a tab route the tabs are reset to, or the web store page. */
export type TileTarget = { route: TabRoute } | { store: true };

export interface HomeTile {
  /**
   * Must stay unique: it is the tile's React key and part of its test id.
   */
  key: string;
  title: string;
  /**
   * Read at the press: a route resets the tabs, the store opens outside the app.
   */
  target: TileTarget;
  icon: FrameIconName;
  /**
   * False keeps the tile in the list but off the screen.
   */
  shown: boolean;
  /**
   * When empty, the tile opens without any check.
   */
  permissions: readonly PermissionKind[];
  /** Claim history only: the days it hands its card picker. */
  inactiveECard?: number;
}

/**
 * Short names for the kinds used in the list below.
 */
const { camera, gallery, location } = PERMISSION_TYPE;

/** The twelve tiles in their order; `t` reads a "Landing" label. */
export function homeTiles(setting: TabFlags, t: (key: string) => string): HomeTile[] {
  // Fills in an empty permission list, so only tiles that need one name it. It sets no
  // `inactiveECard`; claim history adds that itself.
  const tile = (
    key: string,
    title: string,
    target: TileTarget,
    icon: FrameIconName,
    shown: boolean,
    permissions: readonly PermissionKind[] = [],
  ): HomeTile => ({ key, title, target, icon, shown, permissions });
  // The array order is the order on screen.
  return [
    tile('ecard', t('$ecard'), { route: 'ECard' }, 'ecard', setting.eCard),
    tile(
      'submitclaims',
      t('$submitclaims'),
      { route: 'ClaimSubmit' },
      'submitClaims',
      setting.submitClaim,
      [camera, gallery],
    ),
    {
      ...tile(
        'claimhistory',
        t('$claimhistory'),
        { route: 'ClaimHistory' },
        'claimHistory',
        setting.claimHistory,
      ),
      inactiveECard: claimHistoryDays(setting),
    },
    tile(
      'guaranteeletter',
      t('$guaranteeletter'),
      { route: 'GuaranteeLetter' },
      'guaranteeLetter',
      setting.guaranteeLetter,
      [camera, gallery],
    ),
    tile(
      'qrcodecheckin',
      t('$qrcodecheckin'),
      { route: 'QRCheckIn' },
      'qrCheckIn',
      setting.qrCheckIn,
      [camera],
    ),
    tile(
      'panellocator',
      t('$panellocator'),
      { route: 'Panel' },
      'panelLocator',
      setting.panelLocator,
      [location],
    ),
    tile(
      'covid19test',
      t('$covid-19test'),
      { store: true },
      'covidTest',
      setting.medicationDispatch,
    ),
    tile('tele', t('$tele'), { route: 'TeleHealth' }, 'teleHealth', setting.teleHealth),
    tile(
      'virtualtriage',
      t('$virtualtriage'),
      { route: 'Sensely' },
      'virtualTriage',
      setting.virtualTriage,
    ),
    tile(
      'smarthealth',
      'Smart Health',
      { route: 'SmartHealth' },
      'smartHealth',
      setting.smartHealth,
    ),
    tile('zorvamarket', t('$zorvamarket'), { route: 'Market' }, 'market', setting.zorvaMarket),
    tile('highlights', t('$highlights'), { route: 'Highlights' }, 'highlights', setting.highlights),
  ];
}

/** The greeting's first name: `fullName` up to its first blank. */
export function firstNameOf(fullName: string | null | undefined): string {
  // "A B C" gives "A". Null and empty text give '', and so does a name that starts with a blank.
  return (fullName ?? '').split(' ')[0] ?? '';
}
