/*
 * Checks the device variant of `startPushService` against a mocked SDK module: it gives the
 * SDK-backed service when initialising succeeds, and the no-op service without an app id or when
 * initialising throws.
 */
import { OneSignalPushService } from './OneSignalPushService';
import { noopPushService } from './noopPushService';
import { startPushService } from './startPushService';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockInitialize = jest.fn();

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    // The wrapper reads `mockInitialize` only when called, not while the mocked module is being
    // built.
    initialize: (appId: string) => mockInitialize(appId),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addTag: jest.fn(), removeTag: jest.fn(), setLanguage: jest.fn() },
    Notifications: {
      getPermissionAsync: jest.fn(async () => true),
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

// Resetting drops both the recorded calls and any implementation, so a throwing one cannot leak
// into another test.
beforeEach(() => mockInitialize.mockReset());

describe('startPushService on a device', () => {
  it('initialises the SDK once with the app id and gives the SDK-backed service', () => {
    expect(startPushService('app-123')).toBeInstanceOf(OneSignalPushService);
    expect(mockInitialize.mock.calls).toEqual([['app-123']]);
  });

  it('leaves push off without an app id', () => {
    expect(startPushService(null)).toBe(noopPushService);
    expect(mockInitialize).not.toHaveBeenCalled();
  });

  it('leaves push off when the SDK cannot start, instead of stopping start-up', () => {
    mockInitialize.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(startPushService('app-123')).toBe(noopPushService);
  });
});
