import { fitSize, resizedName } from './imageFit';
import type { ResizedImage, ResizeRequest } from './pickerTypes';

/** Re-encodes a picture on a canvas; a canvas keeps no metadata of the picture drawn. */
export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  const picture = await (await fetch(request.uri)).blob();
  const bitmap = await createImageBitmap(picture);
  const quarterTurns = ((Math.round(request.rotation / 90) % 4) + 4) % 4;
  const turned = quarterTurns % 2 === 1;
  const source = turned ? { width: bitmap.height, height: bitmap.width } : { width: bitmap.width, height: bitmap.height };
  const size = fitSize(source, { width: request.width, height: request.height }, request.mode, request.onlyScaleDown);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize on.');
  const type = request.format === 'PNG' ? 'image/png' : 'image/jpeg';
  if (type === 'image/jpeg') {
    // JPEG has no transparency: what was see-through becomes white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.translate(size.width / 2, size.height / 2);
  context.rotate((quarterTurns * Math.PI) / 2);
  const drawn = turned ? { width: size.height, height: size.width } : size;
  context.drawImage(bitmap, -drawn.width / 2, -drawn.height / 2, drawn.width, drawn.height);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) => (result ? resolve(result) : reject(new Error('The picture could not be written.'))),
      type,
      request.quality / 100,
    ),
  );
  const name = resizedName(request.name, request.format);
  const file = typeof File === 'function' ? new File([blob], name, { type }) : blob;
  return { name, size: blob.size, width: size.width, height: size.height, uri: URL.createObjectURL(file), file };
}
