import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, ViewStyle } from 'react-native';
import { Colors } from '../ui/Colors';
import { SHIMMER_SETTINGS } from './shimmerSettings';

export type BandSize = { width: number; height: number };

/** Where the band stands and how far it travels over a view of the given size. */
export type BandGeometry = {
  /** The band's box before it is tilted and moved. */
  box: ViewStyle;
  /** Horizontal position of the band's centre at the start and the end of a sweep. */
  from: number;
  to: number;
  rotate: string;
};

const tiltRad = (SHIMMER_SETTINGS.tilt * Math.PI) / 180;

export function bandGeometry(size: BandSize): BandGeometry {
  const width = size.width * SHIMMER_SETTINGS.highlightLength;
  // Tall enough that the tilted band still crosses the whole height.
  const length = size.height + 2 * width;
  const reach = (width * Math.cos(tiltRad) + length * Math.sin(tiltRad)) / 2;
  return {
    box: { position: 'absolute', left: -width / 2, top: (size.height - length) / 2, width, height: length },
    from: -reach,
    to: size.width + reach,
    rotate: `${SHIMMER_SETTINGS.tilt}deg`,
  };
}

function transparent(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}

// The band shows the grey at full strength in its core, fading out to both edges.
const edge = transparent(Colors.shimmerBack);
const coreStart = (1 - SHIMMER_SETTINGS.intensity) / 2;
const colors = [edge, Colors.shimmerBack, Colors.shimmerBack, edge] as const;
const locations = [0, coreStart, 1 - coreStart, 1] as const;

/** The band's gradient as CSS, across its width (for the browser, which draws it without measuring). */
export const BAND_CSS_GRADIENT = `linear-gradient(90deg, ${colors
  .map((color, at) => `${color} ${+(locations[at] * 100).toFixed(3)}%`)
  .join(', ')})`;

/** The gradient drawn inside the moving band. */
export function BandGradient() {
  return (
    <LinearGradient colors={colors} locations={locations} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
