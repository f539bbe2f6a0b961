// The state behind the native-library mocks, and the helpers tests steer them with.
// Everything here is put back to its defaults after each test (setupAfterEnv).
import { AppRegistry, NativeModules, PermissionsAndroid, Platform } from 'react-native';

type Listener<T> = (value: T) => void;

// The jest.fn()s of our mocks, cleared after each test.
const ownMocks = new Set<jest.Mock>();
export function tracked<T extends jest.Mock>(fn: T): T {
  ownMocks.add(fn);
  return fn;
}
/** Also clears the jest.fn()s of a library's shipped mock. */
export function trackAll<T extends object>(mock: T): T {
  for (const value of Object.values(mock)) if (jest.isMockFunction(value)) ownMocks.add(value);
  return mock;
}

// ---------- react-native-keychain: service name → password
export const secureStore: Record<string, string> = {};

// ---------- cookie manager: url → cookie name → cookie
export interface MockCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
}
export const cookies: Record<string, Record<string, MockCookie>> = {};

// ---------- netinfo
export interface MockNetState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}
const onlineState: MockNetState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
export const connectivityMock = {
  state: { ...onlineState },
  listeners: new Set<Listener<MockNetState>>(),
};
/** Changes the connection and tells every listener, as the library does. */
export function setConnectivity(state: {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
}): void {
  connectivityMock.state = {
    type: state.type ?? (state.isConnected ? 'wifi' : 'none'),
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? state.isConnected,
    details: null,
  };
  for (const listener of [...connectivityMock.listeners]) listener(connectivityMock.state);
}

// ---------- firebase messaging
export interface MockRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}
export const pushMock = {
  token: 'test-push-token' as string | Error,
  initialNotification: null as MockRemoteMessage | null,
  messageListeners: new Set<Listener<MockRemoteMessage>>(),
  openedListeners: new Set<Listener<MockRemoteMessage>>(),
  backgroundHandler: null as ((message: MockRemoteMessage) => Promise<unknown>) | null,
};
/** The token getToken resolves with, or the error it rejects with. */
export function setPushToken(token: string | Error): void {
  pushMock.token = token;
}
/** A message arriving while the app is in the foreground. */
export function deliverPushMessage(message: MockRemoteMessage): void {
  for (const listener of [...pushMock.messageListeners]) listener(message);
}
/** A system notification tapped while the app was in the background. */
export function openPushNotification(message: MockRemoteMessage): void {
  for (const listener of [...pushMock.openedListeners]) listener(message);
}
/** A message arriving while the app is in the background. */
export async function deliverBackgroundPushMessage(message: MockRemoteMessage): Promise<void> {
  await pushMock.backgroundHandler?.(message);
}
export function setInitialPushNotification(message: MockRemoteMessage | null): void {
  pushMock.initialNotification = message;
}

// ---------- notifee (the library's own mock, with the handlers captured)
export interface MockNotifeeEvent {
  type: number;
  detail: { notification?: { id?: string; title?: string; body?: string; data?: object } };
}
export const notifeeMock = {
  foregroundHandlers: new Set<(event: MockNotifeeEvent) => unknown>(),
  backgroundHandler: null as ((event: MockNotifeeEvent) => Promise<void>) | null,
};
/** An event from the notification tray, to the foreground handlers or the background one. */
export async function deliverNotificationEvent(
  event: MockNotifeeEvent,
  where: 'foreground' | 'background' = 'foreground',
): Promise<void> {
  if (where === 'background') {
    await notifeeMock.backgroundHandler?.(event);
    return;
  }
  for (const handler of [...notifeeMock.foregroundHandlers]) await handler(event);
}

// ---------- code-push (the library's own numbering)
export const updateMock = {
  sequence: [0] as Array<number | Error>,
  progress: null as ((progress: { receivedBytes: number; totalBytes: number }) => void) | null,
  metadata: null as { appVersion: string; label: string } | null,
};
/**
 * The statuses the next sync reports, in order; it resolves with the last one. An
 * Error in the list makes sync reject there, as the library does after UNKNOWN_ERROR.
 */
export function setUpdateStatusSequence(sequence: Array<number | Error>): void {
  updateMock.sequence = sequence;
}
/** Progress for the download of the latest sync. */
export function deliverUpdateProgress(progress: {
  receivedBytes: number;
  totalBytes: number;
}): void {
  updateMock.progress?.(progress);
}
export function setUpdateMetadata(metadata: { appVersion: string; label: string } | null): void {
  updateMock.metadata = metadata;
}

// ---------- react-native-device-info
export const deviceMock = { model: 'Pixel 7', version: '1.0.0' };
export function setDeviceInfo(info: Partial<typeof deviceMock>): void {
  Object.assign(deviceMock, info);
}

// ---------- react-native-blob-util: an in-memory file tree
export const BLOB_DOCUMENT_DIR = '/data/user/0/com.korven/files';
export const BLOB_CACHE_DIR = '/data/user/0/com.korven/cache';
/** path → text; folders are the explicit ones plus every parent of a file. */
export const files = {
  contents: new Map<string, string>(),
  folders: new Set<string>(),
  /** url → the reply a download gets (404 for an unknown url), or an error for no reply. */
  downloads: new Map<string, { status: number; body: string } | Error>(),
};
export function setDownload(url: string, reply: { status?: number; body: string } | Error): void {
  files.downloads.set(
    url,
    reply instanceof Error ? reply : { status: reply.status ?? 200, body: reply.body },
  );
}

// ---------- PermissionsAndroid
type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export const permissionResults: Record<string, PermissionAnswer> = {};
/** The answers the user gives; a permission not listed is granted. */
export function setPermissionResults(results: Record<string, PermissionAnswer>): void {
  Object.assign(permissionResults, results);
}

// ---------- Platform
const originalOS = Object.getOwnPropertyDescriptor(Platform, 'OS');
const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
/** Platform.OS and Platform.Version, as the device would report them. */
export function setPlatform(os: 'android' | 'ios', apiLevel = os === 'android' ? 34 : 0): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', {
    get: () => (os === 'android' ? apiLevel : '17.0'),
    configurable: true,
  });
}

// ---------- the background service's native module and the headless tasks
export const nativeBackgroundService = {
  startService: tracked(jest.fn(async () => undefined)),
  stopService: tracked(jest.fn(async () => undefined)),
};
export const headlessTasks = new Map<string, () => (data: unknown) => Promise<void>>();
/** Builds without the native module (iOS). */
export function removeBackgroundModule(): void {
  delete NativeModules.RNNetinfobackground;
}
/** What the native service does at a connectivity change. */
export async function runHeadlessTask(name: string, data: unknown): Promise<void> {
  const provider = headlessTasks.get(name);
  if (!provider) throw new Error(`No headless task registered as "${name}"`);
  await provider()(data);
}

// ---------- camera, photo library, cropper (react-native-image-crop-picker), document
// picker (@react-native-documents/picker) and image resizer (@bam.tech/…)
export interface MockPicture {
  path: string;
  mime?: string | null;
  size?: number;
  width?: number;
  height?: number;
}
export interface MockDocument {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
}
export const pickerMock = {
  /** What the next camera capture, library pick, document pick gives (an Error rejects). */
  camera: null as MockPicture | Error | null,
  library: null as MockPicture | Error | null,
  document: null as MockDocument | Error | null,
  /** Set: the cropper fails with it. */
  cropError: null as Error | null,
  /** Set: the resizer fails with it. */
  resizeError: null as Error | null,
  /** Pixel sizes of the pictures the mocks know, by location. */
  sizes: new Map<string, { width: number; height: number }>(),
  /** Every resize asked for. */
  resizes: [] as Array<{
    uri: string;
    width: number;
    height: number;
    format: string;
    quality: number;
    mode?: string;
  }>,
  /** The options of every document pick. */
  documentPicks: [] as unknown[],
};
/** The error the libraries give when the user backs out. */
export function cancelledPick(): Error {
  return Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
}
export function setCameraResult(result: MockPicture | Error | null): void {
  pickerMock.camera = result;
  if (result && !(result instanceof Error) && result.width && result.height)
    pickerMock.sizes.set(result.path, { width: result.width, height: result.height });
}
export function setLibraryResult(result: MockPicture | Error | null): void {
  pickerMock.library = result;
  if (result && !(result instanceof Error) && result.width && result.height)
    pickerMock.sizes.set(result.path, { width: result.width, height: result.height });
}
export function setDocumentResult(result: MockDocument | Error | null): void {
  pickerMock.document = result;
}

function clear(record: Record<string, unknown>) {
  for (const key of Object.keys(record)) delete record[key];
}

/** Called once from setup: the spies on React Native's own modules. */
// ---------- react-native-html-to-pdf and react-native-print
export const printMock = {
  converted: [] as Array<{ html: string; fileName?: string; directory?: string; filePath: string }>,
  printed: [] as Array<{ filePath?: string; html?: string; jobName?: string }>,
  /** The error the next conversions reject with. */
  convertError: null as Error | null,
};

export function installPlatformMocks(): void {
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async permission => permissionResults[permission] ?? 'granted');
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async permissions => {
    const answers: Record<string, PermissionAnswer> = {};
    for (const permission of permissions)
      answers[permission] = permissionResults[permission] ?? 'granted';
    return answers as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  });
  jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((name, provider) => {
    headlessTasks.set(name, provider as () => (data: unknown) => Promise<void>);
  });
  resetPlatformMocks();
}

export function resetPlatformMocks(): void {
  clear(secureStore);
  clear(cookies);
  connectivityMock.state = { ...onlineState };
  connectivityMock.listeners.clear();
  Object.assign(pushMock, {
    token: 'test-push-token',
    initialNotification: null,
    backgroundHandler: null,
  });
  pushMock.messageListeners.clear();
  pushMock.openedListeners.clear();
  notifeeMock.foregroundHandlers.clear();
  notifeeMock.backgroundHandler = null;
  Object.assign(updateMock, { sequence: [0], progress: null, metadata: null });
  Object.assign(deviceMock, { model: 'Pixel 7', version: '1.0.0' });
  files.contents.clear();
  files.folders.clear();
  files.folders.add(BLOB_DOCUMENT_DIR).add(BLOB_CACHE_DIR);
  files.downloads.clear();
  clear(permissionResults);
  if (originalOS) Object.defineProperty(Platform, 'OS', originalOS);
  if (originalVersion) Object.defineProperty(Platform, 'Version', originalVersion);
  NativeModules.RNNetinfobackground = nativeBackgroundService;
  headlessTasks.clear();
  Object.assign(pickerMock, {
    camera: null,
    library: null,
    document: null,
    cropError: null,
    resizeError: null,
  });
  pickerMock.sizes.clear();
  pickerMock.resizes.length = 0;
  pickerMock.documentPicks.length = 0;
  printMock.converted.length = 0;
  printMock.printed.length = 0;
  printMock.convertError = null;
  for (const fn of ownMocks) fn.mockClear();
}
