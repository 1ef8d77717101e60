/*
 * A counting mock that returns its input shows that reading one key compiles the whole sheet, and
 * that spreading, which runs every getter, compiles nothing more.
 */
import { lazySheet } from './lazySheet';

test('a sheet compiles on its first read, once, and hands out what the compiler gave', () => {
  const styles = { title: { fontSize: 18 }, row: { flex: 1 } };
  const compile = jest.fn((s: typeof styles) => s);
  const sheet = lazySheet(styles, compile);
  expect(compile).not.toHaveBeenCalled();

  expect(sheet.title).toBe(styles.title);
  expect({ ...sheet }).toEqual(styles);
  expect(Object.keys(sheet)).toEqual(['title', 'row']);
  expect(compile).toHaveBeenCalledTimes(1);
});
