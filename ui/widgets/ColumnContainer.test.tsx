/*
 * Tests the two style choosers as plain functions, without rendering, so each row maps a set of
 * props straight to an entry name.
 */
import { columnContainerStyle } from './ColumnContainer';
import { paddingColumnStyle } from './PaddingColumn';

// The first two rows set several flags at once to fix the priority: green beats blue, and blue
// beats the padding flags. The noPaddingTop row expects the same entry as no props at all.
test.each`
  props                                            | entry
  ${{ green: true, blue: true }}                   | ${'greenInColumn'}
  ${{ blue: true, noPaddingBottom: true }}         | ${'blueInColumn'}
  ${{ noPaddingBottom: true, noPaddingTop: true }} | ${'whiteContainerWithoutPaddingVertical'}
  ${{ noPaddingBottom: true }}                     | ${'whiteContainerWithoutPaddingBottom'}
  ${{ noPaddingTop: true }}                        | ${'whiteInColumn'}
  ${{}}                                            | ${'whiteInColumn'}
`('ColumnContainer $props uses $entry', ({ props, entry }) => {
  expect(columnContainerStyle(props)).toBe(entry);
});

test.each`
  noPadding | isWeb    | entry
  ${true}   | ${true}  | ${'noPaddingExceptTop'}
  ${false}  | ${true}  | ${'bigPaddingColumn'}
  ${false}  | ${false} | ${'smallPaddingColumn'}
`('PaddingColumn noPadding $noPadding on web $isWeb uses $entry', ({ noPadding, isWeb, entry }) => {
  expect(paddingColumnStyle(noPadding, isWeb)).toBe(entry);
});
