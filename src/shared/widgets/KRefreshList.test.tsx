/*
 * Checks that the list's pull indicator follows the promise returned by the refresh callback,
 * whether that resolves or rejects, and that an empty list shows its empty view and still carries
 * a refresh handler. The tests reach the refresh control through the list's props and call its
 * handler directly instead of simulating a pull.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KRefreshList } from './KRefreshList';
import { deferred, renderWithKit } from './testing/renderWithKit';

function mount(data: string[], onRefresh: () => Promise<unknown>) {
  renderWithKit(
    <KRefreshList
      data={data}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      empty={<Text>boş</Text>}
      gap={8}
      testID="list"
    />,
  );
  // Looked up again on each call, because a re-render brings new props; a stored copy would keep
  // the old `refreshing` value.
  const control = () => screen.getByTestId('list').props.refreshControl.props;
  return { control };
}

describe('KRefreshList', () => {
  it.each([
    ['settles', (reply: ReturnType<typeof deferred<void>>) => reply.resolve()],
    ['fails', (reply: ReturnType<typeof deferred<void>>) => reply.reject(new Error('down'))],
  ])('shows the indicator until the refresh %s', async (_name, settle) => {
    const reply = deferred<void>();
    const { control } = mount(['a'], () => reply.promise);
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await act(async () => settle(reply));
    expect(control().refreshing).toBe(false);
  });

  it('shows the empty view for an empty list, which can still be pulled', () => {
    const { control } = mount([], async () => undefined);
    expect(screen.getByText('boş')).toBeOnTheScreen();
    expect(control().onRefresh).toEqual(expect.any(Function));
  });
});
