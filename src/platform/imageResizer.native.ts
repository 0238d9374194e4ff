import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitSize, resizedName } from './imageFit';
import type { ResizedImage, ResizeRequest } from './pickerTypes';

/**
 * Re-encodes a picture at the size its mode gives, over expo-image-manipulator. The new
 * file carries no metadata of the old one: the manipulator writes none.
 */
export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  const source = await ImageManipulator.manipulate(request.uri).renderAsync();
  const size = fitSize(
    { width: source.width, height: source.height },
    { width: request.width, height: request.height },
    request.mode,
    request.onlyScaleDown,
  );
  // The picture read for its size is the one resized: the file is decoded once.
  const context = ImageManipulator.manipulate(source);
  if (request.rotation) context.rotate(request.rotation);
  const image = await context.resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: request.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: request.quality / 100,
  });
  return {
    name: resizedName(request.name ?? saved.uri, request.format),
    size: new File(saved.uri).size,
    width: saved.width,
    height: saved.height,
    uri: saved.uri,
  };
}
