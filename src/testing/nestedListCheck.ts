/**
 * Test support: on a phone a list inside a plain scroll view going the same way loses its
 * windowing (React Native draws every row and warns). How many plain scroll views hold `list`.
 */
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function plainScrollViewsAround(list: ReactTestInstance): number {
  let around = 0;
  for (let node = list.parent; node; node = node.parent) {
    if (node.type === ScrollView && !node.props.horizontal) around += 1;
  }
  return around;
}
