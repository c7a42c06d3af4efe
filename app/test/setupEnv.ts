// The app reads its build settings from the Expo config; give jest the sandbox ones.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const settings = jest.requireActual('../../config/sandbox-settings.json');
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    name: 'Tullamo',
    slug: 'tullamo',
    version: settings.APP_VERSION,
    extra: { settings },
  };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// Device storage and the secure store have no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreDouble').secureStoreDouble);

// Analytics goes to an in-memory double; tests read `sentRecords` from the mock.
jest.mock('@/core/platform/analyticsSink');

// Remote Config is an in-memory double; tests serve values through the mock's helpers.
jest.mock('@/core/platform/remoteConfig');

// The system's app-tracking permission; tests set its status through the mock. Named here: the
// module's iOS sibling, which jest picks, has no double of its own name.
jest.mock('@/core/platform/appTracking', () => jest.requireActual('@/core/platform/__mocks__/appTracking'));

// The hosted question page is a double that tests load and post from.
jest.mock('@/core/platform/hostedPage');

// Bottom sheets need the animation runtime, which jest lacks; a stand-in keeps their open/close contract.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble);

// The device facts module has no native side under jest.
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

// The carousel needs the worklets runtime, which jest lacks; the stand-in lays its items out in order.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./carouselDouble').carouselDouble);

// The drag layer's animation and gesture runtimes have no native side under jest; their own
// stand-ins keep the components drawable, and drags are driven end to end in the browser.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');
