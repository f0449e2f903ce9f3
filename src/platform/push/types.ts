/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Push messaging (device token, opened messages) and the notification permission. */
export interface PushMessaging {
  /** The device's registration token for the platform's notification service. */
  getToken(): Promise<string>;
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The message whose notification started the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** Called when the user opens a notification while the app runs in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}
