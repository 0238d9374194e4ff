import { Image } from 'react-native';

/** A bundled picture's width over its height, so one given side scales the other to fit. */
export function aspectRatioOf(source: number): number {
  const asset = Image.resolveAssetSource?.(source);
  return asset && asset.width && asset.height ? asset.width / asset.height : 1;
}

/** A picture's width over its height from the sizes a reply gives; without both sizes above 0 it is drawn square. */
export function sizeRatio(width: number | undefined, height: number | undefined): number {
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? width / height : 1;
}
