import { createElement } from 'react';
import { Text } from 'react-native';

// Icon families that draw their glyph's name (after a prefix), so a test can tell which icon
// shows. A test mocks the package with
// `jest.mock('@expo/vector-icons', () => jest.requireActual('…/ui/glyphIconsForTests').iconsShowingNames())`.
export function iconsShowingNames(prefix = '') {
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `${prefix}${name}`);
  return { MaterialIcons: Icon, MaterialCommunityIcons: Icon };
}
