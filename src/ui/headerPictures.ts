import type { ImageSourcePropType } from 'react-native';

/** Pictures of the shared headers and dialogs. */
export const HeaderPictures = {
  back: require('../images/arrow_back.png'),
  menu: require('../images/menu.png'),
  filter: require('../images/filter.png'),
  close: require('../images/close.png'),
} satisfies Record<string, ImageSourcePropType>;
