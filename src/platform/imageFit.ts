import type { ResizeMode } from './pickerTypes';

export type Size = { width: number; height: number };

/**
 * The size a picture of `source` takes when resized into a `limit` box: "contain" keeps it
 * inside with one side at the limit, "cover" fills the box with one side at the limit,
 * "stretch" is the box itself. `onlyScaleDown` never enlarges.
 */
export function fitSize(source: Size, limit: Size, mode: ResizeMode, onlyScaleDown: boolean): Size {
  if (mode === 'stretch') return { width: limit.width, height: limit.height };
  if (!(source.width > 0) || !(source.height > 0)) throw new RangeError('The picture has no size.');
  const widthScale = limit.width / source.width;
  const heightScale = limit.height / source.height;
  let scale = mode === 'contain' ? Math.min(widthScale, heightScale) : Math.max(widthScale, heightScale);
  if (onlyScaleDown) scale = Math.min(scale, 1);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** The new file's name: the picked name's stem with the extension of the format written. */
export function resizedName(name: string | undefined, format: 'JPEG' | 'PNG'): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const stem = base.includes('.') ? base.slice(0, base.lastIndexOf('.')) : base;
  return `${stem || 'image'}.${format === 'PNG' ? 'png' : 'jpg'}`;
}
