/** A share in per cent kept within 0 to 100; anything that is not a number counts as 0. */
export function clampPercentage(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

export interface RingGeometry {
  center: number;
  radius: number;
  circumference: number;
  /** Dash offset of the progress arc: the circumference for 0 %, 0 for 100 %. */
  dashOffset: number;
}

/** A ring of `size` px whose stroke's outer edge touches its box, filled to `percentage`. */
export function ringGeometry(size: number, strokeWidth: number, percentage: number): RingGeometry {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return {
    center: size / 2,
    radius,
    circumference,
    dashOffset: (circumference * (100 - clampPercentage(percentage))) / 100,
  };
}
