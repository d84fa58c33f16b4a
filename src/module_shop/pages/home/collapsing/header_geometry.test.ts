/*
 * Checks the arithmetic that splits one list offset into header collapse and content scroll, and
 * the way back from a content offset or a tab switch to a list offset.
 */
import { collapseOf, headerGeometry, innerOffsetOf, listOffsetFor, offsetOnSwitch } from './header_geometry';

describe('the collapsing header', () => {
  test('is 240 open and 88 pinned below the status bar', () => {
    expect(headerGeometry(0)).toEqual({ statusBar: 0, expanded: 240, collapsed: 88, range: 152 });
    // The status bar adds to both heights and so cancels out of the range: 287 - 135 is still 152.
    expect(headerGeometry(47)).toEqual({ statusBar: 47, expanded: 287, collapsed: 135, range: 152 });
  });

  test.each([
    [-30, 0, 0],
    [0, 0, 0],
    [100, 100, 0],
    [152, 152, 0],
    [512, 152, 360],
  ])('a list at %i collapses the header by %i and has scrolled its content by %i', (offset, c, inner) => {
    expect(collapseOf(offset, 152)).toBe(c);
    expect(innerOffsetOf(offset, 152)).toBe(inner);
  });

  // Only a target above 0 adds the range (360 + 152 = 512); a target of 0 clamps the current
  // offset to 0..152, so 900 gives 152.
  test.each([
    ['a group further down, header open', 360, 0, 512],
    ['a group further down, header pinned', 360, 900, 512],
    ['the first group with the header partly open', 0, 60, 60],
    ['the first group from far down', 0, 900, 152],
  ])('scrolling the content to %s', (_case, inner, current, expected) => {
    expect(listOffsetFor(inner, current, 152)).toBe(expected);
  });

  test.each([
    ['a partly open header shows the other list from its top at that height', 60, 700, 60],
    ['a pinned header brings a list at its top up to the pinned bars', 152, 0, 152],
    ['a pinned header leaves a list that had scrolled further where it was', 152, 700, 700],
  ])('switching tabs: %s', (_case, collapse, offset, expected) => {
    expect(offsetOnSwitch(collapse, offset, 152)).toBe(expected);
  });
});
