import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { PhotoViewer, type PhotoViewerPlugin } from '@capacitor-community/photoviewer';
import { App, type AppPlugin } from '@capacitor/app';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { InAppBrowser, type InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { Network, type NetworkPlugin } from '@capacitor/network';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { Share, type SharePlugin } from '@capacitor/share';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';
import { FilePicker, type FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { EmailComposer, type EmailComposerPlugin } from 'capacitor-email-composer';
import { pluginToken } from './plugin-token';

// Every plugin the device services reach, each as an injectable value that a test replaces.

export const APP_PLUGIN = pluginToken<AppPlugin>('App plugin', () => App);
export const APP_LAUNCHER_PLUGIN = pluginToken<AppLauncherPlugin>(
  'App launcher plugin',
  () => AppLauncher,
);
export const BADGE_PLUGIN = pluginToken<BadgePlugin>('Badge plugin', () => Badge);
export const CLIPBOARD_PLUGIN = pluginToken<ClipboardPlugin>('Clipboard plugin', () => Clipboard);
export const EMAIL_COMPOSER_PLUGIN = pluginToken<EmailComposerPlugin>(
  'Email composer plugin',
  () => EmailComposer,
);
export const FILE_OPENER_PLUGIN = pluginToken<FileOpenerPlugin>(
  'File opener plugin',
  () => FileOpener,
);
export const FILE_PICKER_PLUGIN = pluginToken<FilePickerPlugin>(
  'File picker plugin',
  () => FilePicker,
);
export const FILE_TRANSFER_PLUGIN = pluginToken<FileTransferPlugin>(
  'File transfer plugin',
  () => FileTransfer,
);
export const FILESYSTEM_PLUGIN = pluginToken<FilesystemPlugin>(
  'Filesystem plugin',
  () => Filesystem,
);
export const IN_APP_BROWSER_PLUGIN = pluginToken<InAppBrowserPlugin>(
  'In-app browser plugin',
  () => InAppBrowser,
);
export const NETWORK_PLUGIN = pluginToken<NetworkPlugin>('Network plugin', () => Network);
export const PHOTO_VIEWER_PLUGIN = pluginToken<PhotoViewerPlugin>(
  'Photo viewer plugin',
  () => PhotoViewer,
);
export const PREFERENCES_PLUGIN = pluginToken<PreferencesPlugin>(
  'Preferences plugin',
  () => Preferences,
);
export const PUSH_NOTIFICATIONS_PLUGIN = pluginToken<PushNotificationsPlugin>(
  'Push notifications plugin',
  () => PushNotifications,
);
export const SCREEN_ORIENTATION_PLUGIN = pluginToken<ScreenOrientationPlugin>(
  'Screen orientation plugin',
  () => ScreenOrientation,
);
export const SHARE_PLUGIN = pluginToken<SharePlugin>('Share plugin', () => Share);
export const SPLASH_SCREEN_PLUGIN = pluginToken<SplashScreenPlugin>(
  'Splash screen plugin',
  () => SplashScreen,
);
export const STATUS_BAR_PLUGIN = pluginToken<StatusBarPlugin>('Status bar plugin', () => StatusBar);

/** What the camera uses of its package. */
export type CameraPackage = Pick<
  typeof import('@capacitor/camera'),
  'Camera' | 'CameraErrorCode' | 'EncodingType' | 'MediaTypeSelection'
>;

/**
 * The camera's package, loaded on first use: it carries a web fallback of its own that the
 * start-up does not need.
 */
export const CAMERA_PACKAGE = pluginToken<() => Promise<CameraPackage>>(
  'Camera package',
  () => () => import('@capacitor/camera'),
);

/** What the SQLite store uses of its package. */
export type SqlitePackage = Pick<
  typeof import('@capacitor-community/sqlite'),
  'SQLiteConnection' | 'CapacitorSQLite'
>;

/** The SQLite package, loaded when the store opens: only the drawing-name picker needs it. */
export const SQLITE_PACKAGE = pluginToken<() => Promise<SqlitePackage>>(
  'SQLite package',
  () => () => import('@capacitor-community/sqlite'),
);

/** What the report embedding uses of the reporting service's client. */
export type ReportClientPackage = Pick<typeof import('powerbi-client'), 'service' | 'factories'>;

/**
 * The reporting service's embedding client, loaded with the first report: it is large and only
 * the report viewer needs it.
 */
export const REPORT_CLIENT_PACKAGE = pluginToken<() => Promise<ReportClientPackage>>(
  'Report client package',
  () => () => import('powerbi-client'),
);
