import { type Corner } from './tabArtwork';

type Point = [number, number];

/** A path as Bézier vertices with tangents relative to their vertex (the animation format's own). */
export interface BezierPath {
  vertices: Point[];
  inTangents: Point[];
  outTangents: Point[];
  closed: boolean;
}

// The handle length, as a share of the radius, that draws a quarter circle with one cubic curve.
const KAPPA = 0.5523;

const minus = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const plus = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const times = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const length = (a: Point) => Math.hypot(a[0], a[1]);
const toward = (from: Point, to: Point, distance: number): Point => {
  const step = minus(to, from);
  return plus(from, times(step, distance / length(step)));
};

/**
 * Rounds each corner by its radius (never past half of either side it joins); the ends of an
 * open path stay where they are.
 */
export function bezierOf(corners: readonly Corner[], closed: boolean): BezierPath {
  const path: BezierPath = { vertices: [], inTangents: [], outTangents: [], closed };
  const at = (index: number): Point => {
    const [x, y] = corners[(index + corners.length) % corners.length];
    return [x, y];
  };
  corners.forEach(([x, y, radius = 0], index) => {
    const point: Point = [x, y];
    const isEnd = !closed && (index === 0 || index === corners.length - 1);
    if (isEnd || radius <= 0) {
      path.vertices.push(point);
      path.inTangents.push([0, 0]);
      path.outTangents.push([0, 0]);
      return;
    }
    const before = at(index - 1);
    const after = at(index + 1);
    const r = Math.min(radius, length(minus(before, point)) / 2, length(minus(after, point)) / 2);
    const start = toward(point, before, r);
    const end = toward(point, after, r);
    path.vertices.push(start, end);
    path.inTangents.push([0, 0], times(minus(point, end), KAPPA));
    path.outTangents.push(times(minus(point, start), KAPPA), [0, 0]);
  });
  return path;
}

const pair = ([x, y]: Point) => `${round(x)} ${round(y)}`;
const round = (value: number) => Math.round(value * 100) / 100;

/** The same path as SVG path data. */
export function svgPathOf({ vertices, inTangents, outTangents, closed }: BezierPath): string {
  const parts = [`M${pair(vertices[0])}`];
  const count = closed ? vertices.length : vertices.length - 1;
  for (let index = 0; index < count; index += 1) {
    const next = (index + 1) % vertices.length;
    parts.push(
      `C${pair(plus(vertices[index], outTangents[index]))} ` +
        `${pair(plus(vertices[next], inTangents[next]))} ${pair(vertices[next])}`,
    );
  }
  if (closed) parts.push('Z');
  return parts.join(' ');
}
