/*
 * Turns a tab's artwork into a Lottie animation object in a single stroke colour. `lottieOf`
 * converts the colour once and hands it to `layerOf` for each layer, which places the outlines
 * from `shapeOf` in one group and puts the movement on the layer's own transform through
 * `property`.
 */
import { type AnimationObject } from 'lottie-react-native';

import { bezierOf } from './outlineGeometry';
import { type ArtworkLayer, CANVAS, type Key, type Outline, type TabArtwork } from './tabArtwork';

/**
 * The handles are flat at both ends of a step, so a value leaves one key slowly and settles slowly
 * into the next.
 */
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/** A still value, or keys with easing (the last key holds). */
function property<Value>(
  still: number[],
  keys: readonly Key<Value>[] | undefined,
  toArray: (value: Value) => number[],
) {
  // An empty key list counts as still, just like a missing one.
  if (!keys?.length) return { a: 0, k: still };
  return {
    a: 1,
    k: keys.map(([frame, value], index) =>
      index === keys.length - 1
        ? { t: frame, s: toArray(value) }
        : { t: frame, s: toArray(value), ...EASE },
    ),
  };
}

/**
 * Expects six hex digits: '#FF8000' gives 1, about 0.502, 0 and the alpha 1. A short '#FFF' would
 * be read as 0, 15, 255, not white.
 */
function rgba(hex: string): number[] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

const STILL_TRANSFORM = {
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
};

function shapeOf(outline: Outline) {
  if (outline.kind === 'circle') {
    // An ellipse is sized by its full width and height, hence twice the radius: 190 gives 380.
    return {
      ty: 'el',
      d: 1,
      p: { a: 0, k: [outline.cx, outline.cy] },
      s: { a: 0, k: [outline.r * 2, outline.r * 2] },
    };
  }
  const path = bezierOf(outline.corners, outline.closed);
  return {
    ty: 'sh',
    ks: { a: 0, k: { v: path.vertices, i: path.inTangents, o: path.outTangents, c: path.closed } },
  };
}

function layerOf(layer: ArtworkLayer, index: number, artwork: TabArtwork, color: number[]) {
  // Position and anchor are the same point at rest, so outlines stay where they were drawn, and
  // turns and scaling happen about that point.
  const [ax, ay] = layer.anchor;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: layer.name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: artwork.frames,
    st: 0,
    bm: 0,
    ks: {
      o: { a: 0, k: 100 },
      r: property([0], layer.turn, (degrees) => [degrees]),
      p: property([ax, ay, 0], layer.shift, ([dx, dy]) => [ax + dx, ay + dy, 0]),
      a: { a: 0, k: [ax, ay, 0] },
      s: property([100, 100, 100], layer.scale, (percent) => [percent, percent, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: layer.name,
        it: [
          ...layer.outlines.map(shapeOf),
          {
            ty: 'st',
            c: { a: 0, k: color },
            o: { a: 0, k: 100 },
            w: { a: 0, k: artwork.strokeWidth },
            lc: 2,
            lj: 2,
          },
          STILL_TRANSFORM,
        ],
      },
    ],
  };
}

/** The artwork as an animation file drawn in one colour. */
export function lottieOf(artwork: TabArtwork, color: string): AnimationObject {
  const stroke = rgba(color);
  return {
    v: '5.7.4',
    fr: artwork.frameRate,
    ip: 0,
    op: artwork.frames,
    w: CANVAS,
    h: CANVAS,
    nm: artwork.name,
    ddd: 0,
    assets: [],
    // The first layer of the file is drawn on top.
    layers: artwork.layers.map((layer, index) => layerOf(layer, index, artwork, stroke)).reverse(),
  };
}
