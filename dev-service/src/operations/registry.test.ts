/*
 * Checks which paths the registry accepts and how it looks them up. Each test builds its own
 * registry, so nothing leaks in from the shared `operations`.
 */
import { OperationRegistry } from './registry';

describe('OperationRegistry', () => {
  it.each([
    ['a path defined twice', '/Shop/detail'],
    ['a path without its leading slash', 'Shop/list'],
    ['a path with a query', '/Shop/list?page=1'],
    ['the reset of test mode', '/__reset'],
    ['the address of the kept uploads', '/uploads/1.png'],
  ])('refuses %s', (_case, path) => {
    const registry = new OperationRegistry();
    // Only the first case needs this entry; the other four fail on the path itself.
    registry.define('/Shop/detail', { handle: () => null });
    expect(() => registry.define(path, { handle: () => null })).toThrow();
  });

  it('finds operations by their exact path only', () => {
    const registry = new OperationRegistry();
    registry.define('/Shop/detail', { needsLogin: true, handle: () => null });
    expect(registry.get('/Shop/detail')?.needsLogin).toBe(true);
    // Neither letter case nor a trailing slash is normalised.
    expect(registry.get('/shop/detail')).toBeUndefined();
    expect(registry.get('/Shop/detail/')).toBeUndefined();
  });
});
