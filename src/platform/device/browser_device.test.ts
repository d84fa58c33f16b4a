// The browser's side, tested directly (jest runs as a phone): the user agent's parser is a file of
// its own, and a start without it still gets its device id.
import { deviceService } from './index.web';

jest.mock('expo-device', () => {
  throw new Error('the file could not be fetched');
});

test('without the parser the id is still made and kept, and the model says nothing more', async () => {
  const first = await deviceService().readDevice();
  expect(first?.model).toBe('Web_unknown');
  expect(first?.deviceId).toMatch(/^[0-9a-f-]{32,36}$/);
  expect((await deviceService().readDevice())?.deviceId).toBe(first?.deviceId);
});
