/** One rendition of a video at the video host. */
export interface VideoRendition {
  /** Pixels. */
  width?: number;
  link?: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "mm:ss": whole minutes, then the remaining seconds rounded up ("02:06" for 125.3). */
export function formatVideoDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.ceil(seconds % 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** The link of the widest rendition (the later one of equal widths); "" when there is none. */
export function getHighestQuality(renditions: readonly VideoRendition[] | null | undefined): string {
  let best: VideoRendition | undefined;
  for (const rendition of renditions ?? []) {
    if (!best || (rendition.width ?? 0) >= (best.width ?? 0)) best = rendition;
  }
  return best?.link ?? '';
}
