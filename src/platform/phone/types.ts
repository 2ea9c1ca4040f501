/** What the app asks of the phone itself: outside pages, the dialler, its settings page, exit. */
export interface Phone {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The system page of this app's own settings (permissions and the like). */
  openAppSettings(): Promise<void>;
  /** Opens the dialler with `number`; only digits, "+", "*", "#" and "," are passed on. */
  dial(number: string): Promise<void>;
  /** Leaves the app where the platform allows it (Android); does nothing elsewhere. */
  exitApp(): void;
}
