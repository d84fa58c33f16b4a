/*
 * Follows the browser's animation view from spinner to drawn animation, with the player library
 * and fetch both mocked. Fake timers make the wait before fetching exact, so a view can be removed
 * just before it ends. Each test gets a new fetch mock, whose call count shows whether the player
 * was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's player, tested directly (jest runs as a phone): a spinner at once, the player only
// for a loading view that stays.
import { LottiePlayer } from './index.web';
import { PLAYER_WAIT_MS } from './player_files.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  // Text is taken inside the factory because jest lifts the mock above the imports, where the
  // outer Text is not yet available.
  DotLottieReact: () => {
    const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Drawn>animation</Drawn>;
  },
}));

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  URL.createObjectURL = jest.fn(() => 'blob:player');
  fetchMock = jest.fn().mockResolvedValue({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  global.fetch = realFetch;
});

const player = () => <LottiePlayer source={{}} width={64} height={64} />;

test('a loading view gone within a moment shows its spinner and never fetches the player', () => {
  const view = render(player());
  expect(screen.getByTestId('lottie-standin')).toBeTruthy();
  // One millisecond short of the wait, the view is still only a spinner.
  act(() => jest.advanceTimersByTime(PLAYER_WAIT_MS - 1));
  view.unmount();
  // Passes the original moment after the view has gone; a timer left running would fetch here.
  act(() => jest.advanceTimersByTime(PLAYER_WAIT_MS));
  expect(fetchMock).not.toHaveBeenCalled();
});

// Two views ask at the same time, and one fetch has to serve both.
test('a loading view that stays fetches the player once, then draws the animation', async () => {
  render(
    <>
      {player()}
      {player()}
      <Text>page</Text>
    </>,
  );
  expect(screen.getAllByTestId('lottie-standin')).toHaveLength(2);
  await act(async () => {
    jest.advanceTimersByTime(PLAYER_WAIT_MS);
  });
  // The fetch and the reading of its bytes settle through promises, so timers and callbacks are
  // run together until none is left.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('animation')).toHaveLength(2);
  expect(screen.queryByTestId('lottie-standin')).toBeNull();
});
