export type OperatingSystem = 'ios' | 'android' | 'web';
export type ColorScheme = 'light' | 'dark';

/** Facts about the device and this build, read where the system offers them. */
export interface DeviceFacts {
  /** The application identifier, e.g. com.talvex.tvx. */
  applicationId(): string;
  /** The user-visible version name of the build. */
  versionName(): string;
  displayName(): string;
  model(): string;
  deviceName(): string;
  os(): OperatingSystem;
  /** The operating system's own name as the system reports it, e.g. "Android", "iOS". */
  systemName(): string;
  osVersion(): string;
  /** A stable identifier of this device (or browser profile) for this app. */
  uniqueId(): Promise<string>;
  /** The user's preferred locales as language tags, most preferred first. */
  preferredLocales(): string[];
  colorScheme(): ColorScheme | null;
  windowSize(): { width: number; height: number };
}
