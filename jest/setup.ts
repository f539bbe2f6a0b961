// Native libraries replaced for Jest; each mock is small and steerable from tests.
import { installPlatformMocks } from './platformMocks';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform ports' libraries (steer them through ./platformMocks).
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@preeternal/react-native-cookie-manager', () => require('./mocks/cookieManager'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo').netInfoMock);
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@notifee/react-native', () => require('./mocks/notifee').notifeeModule);
jest.mock('@bravemobile/react-native-code-push', () => require('./mocks/codePush'));
jest.mock('react-native-device-info', () => require('./mocks/deviceInfo').deviceInfoMock);
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));
jest.mock('react-native-bootsplash', () => require('./mocks/bootsplash'));
jest.mock('react-native-image-crop-picker', () => require('./mocks/imageCropPicker'));
jest.mock('@react-native-documents/picker', () => require('./mocks/documentPicker'));
jest.mock('@bam.tech/react-native-image-resizer', () => require('./mocks/imageResizer'));
// web views and the tab pager (news, portals)
jest.mock('react-native-webview', () => require('./mocks/webView'));
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
jest.mock('react-native-html-to-pdf', () => require('./mocks/print').htmlToPdfModule);
jest.mock('react-native-print', () => require('./mocks/print').printModule);

// Charts: the screens' options are recorded, nothing is drawn (see ./mocks/echarts).
jest.mock('../src/platform/charts/echartsCore', () => require('./mocks/echarts').core);
// the chart kinds register themselves with the real library as they are imported
jest.mock('../src/platform/charts/chartParts', () => ({}));
jest.mock('@wuba/react-native-echarts/svgChart', () => require('./mocks/echarts').svgChart);
// attendance: position and map
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

installPlatformMocks();

// The preset's platform constants name React Native "1000.0.0"; libraries that choose their
// code by version (the drawer leaves the deprecated InteractionManager alone from 0.82 on)
// should see the version installed, as they do on a device.
{
  const { PlatformConstants } = jest.requireMock<{
    default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
  const [major, minor, patch] = version.split('.').map(Number);
  const preset = PlatformConstants.getConstants.bind(PlatformConstants);
  PlatformConstants.getConstants = () => ({
    ...preset(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
