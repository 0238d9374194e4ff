export type Size = { width: number; height: number };

/**
 * How far the photo, scaled to fit inside its tile, stands in from the tile's top and right
 * edges: where its cancel icon belongs. Nothing while either size is unknown.
 */
export function photoInset(tile: Size | null, photo: Size | null): { top: number; right: number } {
  if (!tile || !photo || !(photo.width > 0) || !(photo.height > 0)) return { top: 0, right: 0 };
  const scale = Math.min(tile.width / photo.width, tile.height / photo.height);
  return {
    top: Math.max(0, (tile.height - photo.height * scale) / 2),
    right: Math.max(0, (tile.width - photo.width * scale) / 2),
  };
}
