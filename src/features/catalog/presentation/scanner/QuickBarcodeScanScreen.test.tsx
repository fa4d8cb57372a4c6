/*
 * Drives the one-shot scanner through a small in-memory router: a start page opens it, a fake
 * camera reports codes, and the result that comes back to the start page is recorded. The fake
 * keeps the props it was last rendered with, so tests call the screen's own callbacks and read its
 * torch state. The mount helper must run first in each test, since it resets the record, sets the
 * settings and opens the scanner. Sound and vibration are recorded in a list instead of being
 * played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { l10nTr } from '@/core/l10n';
import { renderRoutes } from '@/testing/appContentTestStore';

import { SettingsRepository } from '@/features/settings';

import { cameraPreviewEnabledProvider } from '../../application/scanning/cameraPreview';
import type { CameraPreviewProps } from './camera/cameraPreviewProps';
import { QuickBarcodeScanScreen, scanOneBarcode } from './QuickBarcodeScanScreen';
import { scannerTestStore } from './testing/scannerTestStore';

// The camera as the test drives it: the props of the preview on screen.
let preview: CameraPreviewProps | null = null;
// Captures the props on each render, so a test calls the handlers of the latest render and not
// stale ones.
jest.mock('./camera/CameraPreview', () => ({
  CAMERA_SUPPORTED: true,
  CameraPreview: (props: CameraPreviewProps) => {
    preview = props;
    return null;
  },
}));

// Puts back the real clock and settings fetch, and drops the old props so that a test cannot
// report codes to an earlier screen.
afterEach(() => {
  jest.restoreAllMocks();
  preview = null;
});

let received: string[];

/**
 * The brackets make blanks in a code visible, and "nothing" sets a closed scanner apart from an
 * empty string.
 */
function Opener() {
  const open = () =>
    void scanOneBarcode().then((code) => received.push(code === undefined ? 'nothing' : `[${code}]`));
  return (
    <Text testID="open-quick-scan" onPress={open}>
      open
    </Text>
  );
}

const BOTH_ON = { scanSound: true, scanVibration: true };
const BOTH_OFF = { scanSound: false, scanVibration: false };

/**
 * The settings answer and the camera switch are in place before rendering, because the screen
 * reads them as it opens.
 */
async function mount(settings = BOTH_ON, camera = true) {
  received = [];
  const fetchSettings = jest
    .spyOn(SettingsRepository.prototype, 'fetch')
    // Only the two scan switches are read.
    .mockResolvedValue(settings as never);
  const { store, played } = scannerTestStore();
  store.set(cameraPreviewEnabledProvider, camera);
  renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Opener,
      'quick-scan': QuickBarcodeScanScreen,
    },
    store,
    '/',
    l10nTr,
  );
  fireEvent.press(await screen.findByTestId('open-quick-scan'));
  await screen.findByTestId('quick-scan-screen');
  // Seeing the call is not enough: until the answer has reached the screen, a detection could be
  // handled without these settings. The timers below are run for that reason.
  await waitFor(() => expect(fetchSettings).toHaveBeenCalled());
  // The router's test renderer runs on fake timers: let the settings reach the screen.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return played;
}

// The feedback is awaited before the screen closes: inside act, as is the close.
const detect = (...codes: (string | null | undefined)[]) =>
  act(async () => {
    // With no preview rendered yet this does nothing, so a test must mount the screen with a
    // camera first.
    preview?.onCodes(codes);
  });

describe('QuickBarcodeScanScreen', () => {
  it('returns the first code as read, blanks included, once, with the success feedback', async () => {
    const played = await mount();
    // Fixes the clock: the second report comes 1000 ms after the first, well past the 250 ms
    // interval, so it is ignored because a code was already taken and not because it came too
    // soon.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    expect(screen.getByTestId('scan-frame')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner-torch')).toBeOnTheScreen();
    // Undefined and the empty string are passed over; ' 869 ' is the first usable value and keeps
    // its blanks, and '123' is never reached.
    await detect(undefined, '', ' 869 ', '123');
    now.mockReturnValue(2_000);
    await detect('second');
    await waitFor(() => expect(received).toEqual(['[ 869 ]']));
    expect(played).toEqual(['impact', 'click']);
    expect(await screen.findByTestId('open-quick-scan')).toBeOnTheScreen();
  });

  it('closes silently at the first code when the company turned both off', async () => {
    const played = await mount(BOTH_OFF);
    await detect('42');
    await waitFor(() => expect(received).toEqual(['[42]']));
    expect(played).toEqual([]);
  });

  it('returns nothing when closed, and without a camera shows the notice only', async () => {
    await mount(BOTH_ON, false);
    expect(screen.getByTestId('camera-unavailable')).toBeOnTheScreen();
    // The quick scan has no search or manual entry of its own: the notice must not offer them.
    expect(screen.getByText(/Bu ekranı kapatıp barkodu elle yazabilirsiniz/)).toBeOnTheScreen();
    expect(screen.queryByText(/arayarak/)).toBeNull();
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    expect(screen.queryByTestId('scanner-torch')).toBeNull();
    fireEvent.press(screen.getByTestId('scanner-close'));
    await waitFor(() => expect(received).toEqual(['nothing']));
  });
});

describe('the camera layer', () => {
  // A report without any code still starts the interval. At 10,249 only 249 ms have passed and the
  // report is dropped without restarting the interval; at 10,250 the difference is exactly 250 and
  // it goes through.
  it('drops reports that come sooner than 250 ms after the last one', async () => {
    await mount(BOTH_OFF);
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await detect(null);
    now.mockReturnValue(10_249);
    await detect('too soon');
    now.mockReturnValue(10_250);
    await detect('in time');
    await waitFor(() => expect(received).toEqual(['[in time]']));
  });

  it('toggles the torch on the camera', async () => {
    await mount();
    expect(preview?.torchOn).toBe(false);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    // Reads the variable anew: the press re-rendered the preview, which replaced the captured
    // props.
    expect(preview?.torchOn).toBe(true);
    expect(screen.getByTestId('scanner-torch')).toHaveProp('aria-pressed', true);
  });

  // The failure callback marks the controller as failed, which swaps the preview for the notice
  // and takes the torch button away, just as when there was no camera from the start.
  it('shows the notice when the camera fails', async () => {
    await mount();
    await act(() => preview?.onFailure());
    expect(screen.getByTestId('camera-unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('scanner-torch')).toBeNull();
  });
});
