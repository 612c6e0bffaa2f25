import type { ImageSourcePropType } from 'react-native';

// Package pictures the order and wallet pages all show.

export const ICON_TAG: ImageSourcePropType = require('@/../assets/images/icon_tag.png');
export const IMG_00: ImageSourcePropType = require('@/../assets/images/img_00.png');
