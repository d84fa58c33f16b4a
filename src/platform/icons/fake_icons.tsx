import { Text } from 'react-native';

interface FakeIconProps {
  name: string;
  testID?: string;
}

/**
 * Stands in for the icon sets in page tests (`jest.mock('@/platform/icons', () =>
 * jest.requireActual('@/platform/icons/fake_icons'))`): an icon shows its name as text, so a test
 * can tell which glyph a page draws (a real icon draws a private-use character of its font).
 */
function FakeIcon({ name, testID }: FakeIconProps) {
  return <Text testID={testID}>{name}</Text>;
}

export const MaterialIcons = FakeIcon;
export const AntDesign = FakeIcon;
export const ICON_SETS = [] as const;
