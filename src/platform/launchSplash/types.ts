/** The platform's launch image: what covers the screen from launch until the app's first page. */
export interface LaunchSplash {
  /** Keeps the launch image up until `hide` is called. */
  hold: () => Promise<unknown>;
  /** Takes the launch image away; nothing shows it again. */
  hide: () => Promise<void>;
}
