/** The app store's answer: whether it offers a newer version, and that version's store page. */
export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

export type PlayServicesStatus = 'available' | 'unavailable';

export interface AppInfo {
  /** The version name of the installed app ("1.4.0"). */
  installedVersion(): string;
  /** Asks the app store for its newest version; null where there is no store; rejects when the store cannot be asked. */
  storeVersion(): Promise<StoreVersionAnswer | null>;
  /** Google Play services on this device; always "available" off Android. */
  playServicesStatus(): Promise<PlayServicesStatus>;
}
