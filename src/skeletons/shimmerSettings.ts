import { SHIMMER_SPEED } from '../ui/constants';

/** The settings every skeleton bar and loading picture shimmers with. */
export const SHIMMER_SETTINGS = {
  /** Tilt of the highlight band, in degrees. */
  tilt: 45,
  /** Pause between two sweeps, in milliseconds. */
  pauseDuration: SHIMMER_SPEED,
  /** Opacity of the content while the highlight runs. */
  opacity: 0.3,
  /** Share of the band drawn at full strength. */
  intensity: 0.3,
  /** Width of the band as a share of the view's width. */
  highlightLength: 1,
} as const;
