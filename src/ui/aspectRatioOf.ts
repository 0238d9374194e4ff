import { Image } from 'react-native';

/** A bundled picture's width over its height, so one given side scales the other to fit. */
export function aspectRatioOf(source: number): number {
  const asset = Image.resolveAssetSource?.(source);
  return asset && asset.width && asset.height ? asset.width / asset.height : 1;
}
