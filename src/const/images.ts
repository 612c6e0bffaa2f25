import type { ImageSourcePropType } from 'react-native';

/** Packaged pictures used by the shared widgets. */
export const Images: Readonly<Record<'img_line_small', ImageSourcePropType>> = {
  img_line_small: require('../../assets/images/img_line_small.png'),
};
