export type VideoPlayerViewProps = {
  /** An http or https address; the caller checks it. */
  url: string;
  /** Told once when the video cannot be loaded or played. */
  onError?: () => void;
};
