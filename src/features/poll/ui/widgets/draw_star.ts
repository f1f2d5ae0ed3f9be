export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ParticleSize {
  readonly width: number;
  readonly height: number;
}

const fullCircle = 2 * Math.PI;
const step = fullCircle / 5;
const halfStep = step / 2;

/**
 * The outline of one confetti particle, a five-pointed star: the start point, then the ten corners, outer and inner in
 * turn; the outline closes back to the start. Only the width counts, so the star fills a width by width square.
 */
export function drawStar(size: ParticleSize): readonly Point[] {
  const h = size.width / 2;
  const inner = h / 2;
  const points: Point[] = [{ x: size.width, y: h }];
  for (let a = 0; a < fullCircle; a += step) {
    points.push({ x: h + h * Math.cos(a), y: h + h * Math.sin(a) });
    points.push({ x: h + inner * Math.cos(a + halfStep), y: h + inner * Math.sin(a + halfStep) });
  }
  return points;
}

/** The outline as SVG path data, closed. */
export function starPath(points: readonly Point[]): string {
  return `${points.map(({ x, y }, i) => `${i === 0 ? "M" : "L"}${x} ${y}`).join(" ")} Z`;
}
