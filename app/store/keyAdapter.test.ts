/*
 * Checks the key rewriting alone, then that the storage wrapper applies it to reads, writes and
 * deletes on a mocked store.
 */
import { adaptKey, secureStorage } from './keyAdapter';

// In the third row é, the first space, €, the slash and the second space each become one
// underscore, and x stays.
test.each([
  ['persist:root', 'persist_root'],
  ['a.b-c_D9', 'a.b-c_D9'],
  ['é €/ x', '_____x'],
])('key %p is stored as %p', (key, adapted) => {
  expect(adaptKey(key)).toBe(adapted);
});

test('reads, writes and deletes map one to one onto the secure store', async () => {
  const store = {
    getItemAsync: jest.fn(async () => 'v'),
    setItemAsync: jest.fn(async () => {}),
    deleteItemAsync: jest.fn(async () => {}),
  };
  const storage = secureStorage(store);
  await expect(storage.getItem('persist:root')).resolves.toBe('v');
  await storage.setItem('persist:root', 'x');
  await storage.removeItem('persist:root');
  expect(store.getItemAsync).toHaveBeenCalledWith('persist_root');
  expect(store.setItemAsync).toHaveBeenCalledWith('persist_root', 'x');
  expect(store.deleteItemAsync).toHaveBeenCalledWith('persist_root');
});
