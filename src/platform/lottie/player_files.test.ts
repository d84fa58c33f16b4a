import { setWasmUrl } from '@lottiefiles/dotlottie-react';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

// The browser's side, tested directly: jest runs as a phone.
type Files = typeof import('./player_files.web');

async function loadFresh(): Promise<Files> {
  let files!: Files;
  await jest.isolateModulesAsync(async () => {
    files = await import('./player_files.web');
  });
  return files;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  (setWasmUrl as jest.Mock).mockClear();
  URL.createObjectURL = jest.fn(() => 'blob:player');
});

test('offline the renderer is not handed over and nothing throws; online it is fetched once and kept', async () => {
  const fetchMock = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
  global.fetch = fetchMock as unknown as typeof fetch;
  const { preloadLottiePlayer } = await loadFresh();

  preloadLottiePlayer();
  await settle();
  expect(setWasmUrl).not.toHaveBeenCalled();

  preloadLottiePlayer();
  await settle();
  expect(setWasmUrl).toHaveBeenCalledWith('blob:player');
  preloadLottiePlayer();
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(fetchMock).toHaveBeenCalledWith('/dotlottie-player.wasm');
});

test('an answer that is no file is no renderer', async () => {
  global.fetch = jest.fn().mockResolvedValue({ ok: false, status: 404 }) as unknown as typeof fetch;
  const { preloadLottiePlayer } = await loadFresh();
  preloadLottiePlayer();
  await settle();
  expect(setWasmUrl).not.toHaveBeenCalled();
});
