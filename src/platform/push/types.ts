/** The app's own part of an opened notification, as the push service delivered it. */
export type PushData = Record<string, unknown>;

export type NotificationOpenedHandler = (data: PushData) => void;

export interface PushClient {
  /** Starts the client with the push account's app id; no privacy consent is asked first. */
  setUp(appId: string): void;
  /** Calls `handler` with each notification the member opens; returns the unsubscribe. */
  onNotificationOpened(handler: NotificationOpenedHandler): () => void;
  /** Ties this device to the signed-in member, so notifications reach them. */
  login(externalUserId: string): void;
  /** Unties the device from the member at sign-out. */
  logout(): void;
}
