/*
 * Renders the filter overlay against a model whose fields the test sets by hand, and two panels on
 * their own, since a panel keeps its choice in its own state. Choices are read back from what is
 * drawn: the accessibility state for the sort rows, the fill colour for the offers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterMenu } from './filter_menu';
import { FilterMenuModel } from './filter_menu_model';
import { OtherMenu, SortsMenu } from './filter_menus';

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the filter overlay', () => {
  test('hidden from the start: nothing is drawn and no tap is taken', () => {
    render(<FilterMenu model={new FilterMenuModel()} insets={{ top: 44 }} />);
    expect(screen.queryByTestId('filter-menu')).toBeNull();
  });

  test('shown with a panel, a tap on the tint hides it again', () => {
    const model = new FilterMenuModel();
    // The model starts at -1, which finds no panel, so `show` alone would still draw nothing.
    // Position 1 is the sort panel.
    model.index = 1;
    model.show = true;
    render(<FilterMenu model={model} insets={{ top: 44 }} />);
    expect(screen.getByText('综合排序')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('blur-tint'));
    expect(model.show).toBe(false);
  });

  test('the sort panel keeps one choice: the last tapped', () => {
    render(<SortsMenu />);
    fireEvent.press(screen.getByText('距离优先'));
    fireEvent.press(screen.getByText('评分优先'));
    expect([selected('sort-option-2'), selected('sort-option-4')]).toEqual([false, true]);
  });

  test('the offers panel keeps a choice per group, so one option may be chosen in both', () => {
    render(<OtherMenu />);
    fireEvent.press(screen.getByTestId('other-option-0-1'));
    fireEvent.press(screen.getByTestId('other-option-1-2'));
    expect(screen.getByTestId('other-option-0-1')).toBeTruthy();
    // Chosen options are drawn in the chosen fill; each group's own choice stays.
    const fill = (id: string) => JSON.stringify(screen.getByTestId(id).props.style);
    expect(fill('other-option-0-1')).toContain('#FDF4D9');
    expect(fill('other-option-1-2')).toContain('#FDF4D9');
    // Option 2 was tapped in group 1 only; with one index for both groups it would be filled here
    // too.
    expect(fill('other-option-0-2')).not.toContain('#FDF4D9');
  });
});
