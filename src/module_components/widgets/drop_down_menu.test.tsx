import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DropDownMenu, DropDownMenuController, NO_MENU } from './drop_down_menu';

function Panel({ name, onChoose }: { name: string; onChoose: (value: string) => void }) {
  return (
    <View>
      {['由近到远', '销量最高'].map((option) => (
        <Pressable key={option} onPress={() => onChoose(`${name}:${option}`)}>
          <Text>{`${name} ${option}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function setUp() {
  const controller = new DropDownMenuController();
  const chosen: string[] = [];
  const choose = (value: string) => {
    chosen.push(value);
    controller.hide();
  };
  render(
    <View testID="slot">
      <DropDownMenu
        controller={controller}
        menus={[
          <Panel key="a" name="排序" onChoose={choose} />,
          <Panel key="b" name="筛选" onChoose={choose} />,
        ]}
      />
    </View>,
  );
  const menuShown = () => screen.queryByTestId('drop-down-menu') !== null;
  return { controller, chosen, menuShown };
}

describe('DropDownMenuController', () => {
  test('starts hidden with no menu; hide notifies every listener even when nothing changes', () => {
    const controller = new DropDownMenuController();
    expect([controller.hidden, controller.index]).toEqual([true, NO_MENU]);
    const a = jest.fn();
    const b = jest.fn();
    controller.addListener(a);
    const stopB = controller.addListener(b);
    controller.hide();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    stopB();
    controller.hide();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
    expect([controller.hidden, controller.index]).toEqual([true, NO_MENU]);
  });
});

describe('DropDownMenu', () => {
  test('closed it takes no room and no taps', () => {
    const { menuShown } = setUp();
    expect(menuShown()).toBe(false);
  });

  test('opens the panel of the index, switches panels and closes on the same tab or the backdrop', () => {
    const { controller, menuShown } = setUp();
    act(() => controller.toggle(0));
    expect(screen.getByText('排序 由近到远')).toBeTruthy();
    act(() => controller.toggle(1));
    expect(screen.queryByText('排序 由近到远')).toBeNull();
    expect(screen.getByText('筛选 销量最高')).toBeTruthy();
    act(() => controller.toggle(1));
    expect(menuShown()).toBe(false);

    act(() => controller.show(0));
    fireEvent.press(screen.getByLabelText('drop-down-backdrop'));
    expect(menuShown()).toBe(false);
    expect([controller.hidden, controller.index]).toEqual([true, NO_MENU]);
  });

  test('a choice in the panel reaches the page, which closes the menu', () => {
    const { controller, chosen, menuShown } = setUp();
    act(() => controller.show(1));
    fireEvent.press(screen.getByText('筛选 销量最高'));
    expect(chosen).toEqual(['筛选:销量最高']);
    expect(menuShown()).toBe(false);
  });

  test('an index without a panel shows nothing', () => {
    const { controller, menuShown } = setUp();
    act(() => controller.show(5));
    expect(menuShown()).toBe(false);
  });
});
