/** One rendition of a video at the video host. */
export interface VideoRendition {
  /** Pixels. */
  width?: number;
  link?: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * "mm:ss" of a length rounded up to the whole second ("02:06" for 125.3). The rounding comes first,
 * so that 599.2 s reads "10:00", never "09:60".
 */
export function formatVideoDuration(seconds: number): string {
  const total = Math.ceil(seconds);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** The link of the widest rendition (the later one of equal widths); "" when there is none. */
export function getHighestQuality(renditions: readonly VideoRendition[] | null | undefined): string {
  let best: VideoRendition | undefined;
  for (const rendition of renditions ?? []) {
    if (!best || (rendition.width ?? 0) >= (best.width ?? 0)) best = rendition;
  }
  return best?.link ?? '';
}
