/*
 * Exercises the overlay host through the functions it offers: sheets and dialogs that resolve a
 * promise, names that may be open once, holds that block dismissal, and snack bars that stay above
 * pinned bars. A probe inside the provider hands those functions to a shared variable, so a test
 * mounts first and then calls them within act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { OverlayProvider } from './OverlayProvider';
import { useOverlayHold, type Overlays } from './overlayApi';
import { useSnackBarRoom } from './snackBarRoom';
import { OverlaysProbe } from './testing/OverlaysProbe';

let overlays: Overlays;

function mount() {
  render(
    <PaperProvider theme={AppTheme.light}>
      <OverlayProvider>
        <OverlaysProbe onReady={(current) => (overlays = current)} />
      </OverlayProvider>
    </PaperProvider>,
  );
}

// Sheets and dialogs share the same open and close path, so each case runs for both.
describe.each(['showSheet', 'showDialog'] as const)('%s', (show) => {
  it('resolves with the result it closes with, once', async () => {
    mount();
    let result: Promise<string | undefined>;
    act(() => {
      // The second close finds no resolver left for the id and is ignored, so 'chosen' stands.
      result = overlays[show]<string>((close) => (
        <Button testID="pick" onPress={() => (close('chosen'), close('again'))}>
          Pick
        </Button>
      ));
    });
    fireEvent.press(screen.getByTestId('pick'));
    await expect(result!).resolves.toBe('chosen');
    expect(screen.queryByTestId('pick')).toBeNull();
  });

  it('resolves with nothing when dismissed by a tap outside', async () => {
    mount();
    let result: Promise<string | undefined>;
    act(() => {
      result = overlays[show]<string>(() => <Text>Body</Text>, { testID: 'overlay' });
    });
    // Paper's modal names its backdrop after its own test id, hence the suffix.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await expect(result!).resolves.toBeUndefined();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('stays open on a tap outside when not dismissable', () => {
    mount();
    act(() => {
      // The promise stays unsettled here, so it is not awaited.
      void overlays[show](() => <Text>Busy</Text>, { testID: 'overlay', dismissable: false });
    });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByText('Busy')).toBeTruthy();
  });
});

it('stacks a dialog over a sheet and closes each on its own', async () => {
  mount();
  let sheet: Promise<number | undefined>;
  let dialog: Promise<boolean | undefined>;
  act(() => {
    sheet = overlays.showSheet<number>((close) => <Text onPress={() => close(1)}>Sheet</Text>);
  });
  // Opened in a second step, after the sheet is drawn, so the dialog's portal is added on top.
  act(() => {
    dialog = overlays.showDialog<boolean>((close) => <Text onPress={() => close(true)}>Dialog</Text>);
  });
  fireEvent.press(screen.getByText('Dialog'));
  await expect(dialog!).resolves.toBe(true);
  // Closing removes only the entry with the dialog's id; the sheet must still be there.
  expect(screen.getByText('Sheet')).toBeTruthy();
  fireEvent.press(screen.getByText('Sheet'));
  await expect(sheet!).resolves.toBe(1);
});

it('opens one overlay of a name at a time: a second show resolves nothing, and the name is free once closed', async () => {
  mount();
  let first: Promise<number | undefined>;
  let second: Promise<number | undefined>;
  // Both calls run before any redraw. The second is still refused, because the open names are kept
  // outside React state: it gets no id and resolves undefined at once.
  act(() => {
    first = overlays.showDialog<number>((close) => <Text onPress={() => close(1)}>Cancel?</Text>, {
      testID: 'cancel-dialog',
    });
    second = overlays.showDialog<number>((close) => <Text onPress={() => close(2)}>Cancel?</Text>, {
      testID: 'cancel-dialog',
    });
  });
  await expect(second!).resolves.toBeUndefined();
  expect(screen.getAllByText('Cancel?')).toHaveLength(1);
  fireEvent.press(screen.getByText('Cancel?'));
  await expect(first!).resolves.toBe(1);
  // Settling the first dialog also removed its name, so the same test id opens again.
  act(() => {
    void overlays.showDialog(() => <Text>Again</Text>, { testID: 'cancel-dialog' });
  });
  expect(screen.getByText('Again')).toBeTruthy();
});

it('keeps an overlay whose content holds it on a tap outside, and lets it go once released', async () => {
  mount();
  function Sending({ busy }: { busy: boolean }) {
    useOverlayHold(busy);
    return <Text>Sending</Text>;
  }
  // The render callback reads this variable whenever the provider draws, so a change shows only at
  // the next draw.
  let busy = true;
  let result: Promise<unknown>;
  act(() => {
    result = overlays.showDialog(() => <Sending busy={busy} />, { testID: 'overlay' });
  });
  // The hold makes the frame not dismissable, although the options leave it dismissable.
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  expect(screen.getByText('Sending')).toBeTruthy();
  busy = false;
  // A redraw of the host with the content no longer busy.
  act(() => overlays.showSnackBar('redraw'));
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  await expect(result!).resolves.toBeUndefined();
});

it('replaces the shown snack bar with a new one', () => {
  mount();
  act(() => overlays.showSnackBar('Kaydedildi'));
  // The object form carries options such as selectable; a plain string is wrapped into the same
  // shape.
  act(() => overlays.showSnackBar({ text: 'Adres: https://x.test', selectable: true }));
  expect(screen.queryByText('Kaydedildi')).toBeNull();
  expect(screen.getByTestId('snack-bar-text').props.selectable).toBe(true);
  act(() => overlays.hideSnackBar());
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

describe('snack bars keep clear of bars pinned to the bottom', () => {
  function PinnedBar({ height }: { height: number }) {
    useSnackBarRoom(height);
    return null;
  }
  // Walks up from the snack bar to the nearest ancestor whose style sets a bottom, since the
  // offset is not on the tested element itself. Gives undefined when none does.
  const barBottom = () => {
    for (let node = screen.getByTestId('snack-bar').parent; node !== null; node = node.parent) {
      const bottom = StyleSheet.flatten(node.props.style)?.bottom;
      if (bottom !== undefined) return bottom;
    }
    return undefined;
  };
  function mountWith(bars: readonly number[]) {
    return render(
      <PaperProvider theme={AppTheme.light}>
        <OverlayProvider>
          <OverlaysProbe onReady={(current) => (overlays = current)} />
          {bars.map((height, index) => (
            <PinnedBar key={index} height={height} />
          ))}
        </OverlayProvider>
      </PaperProvider>,
    );
  }

  // Pinned bars overlap rather than pile up, so the largest height counts and not the sum: 68 and
  // 148 give 148, not 216. Without bars the offset is 0.
  it.each([
    ['no bar', [], 0],
    ['a footer', [72], 72],
    ['the tallest of a tab bar and a floating button', [68, 148], 148],
    ['a bar that asks for nothing', [0], 0],
  ])('%s', (_, bars, bottom) => {
    mountWith(bars);
    act(() => overlays.showSnackBar('Kaydedildi'));
    expect(barBottom()).toBe(bottom);
  });

  it('comes down again when the bar goes', () => {
    const view = mountWith([72]);
    act(() => overlays.showSnackBar('Kaydedildi'));
    expect(barBottom()).toBe(72);
    // The provider stays mounted through the rerender and keeps its state, so the 72 goes only if
    // the leaving bar withdraws its height.
    view.rerender(
      <PaperProvider theme={AppTheme.light}>
        <OverlayProvider>
          <OverlaysProbe onReady={(current) => (overlays = current)} />
        </OverlayProvider>
      </PaperProvider>,
    );
    act(() => overlays.showSnackBar('Kaydedildi'));
    expect(barBottom()).toBe(0);
  });
});
