/*
 * Holds the bundled logo, typed as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const assets: { MarvaneLogo: ImageSourcePropType } = {
  MarvaneLogo: require('../../assets/images/logo.png'),
};
