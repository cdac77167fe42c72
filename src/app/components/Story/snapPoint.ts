/**
 * The point a release settles on: the position carried on by its velocity for
 * a fifth of a second, then the nearest of `points`.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.2 * velocity;
  let best = points[0] ?? value;
  for (const point of points)
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  return best;
}
