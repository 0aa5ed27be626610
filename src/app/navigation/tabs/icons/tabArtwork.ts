/**
 * The tab icons' artwork on a 500 × 500 canvas, as outlines: one model read by the animation
 * builder (phones) and by the still drawing (web), so both show the same icon at rest.
 */

/** A corner point; `radius` rounds the corner (0 keeps it sharp). */
export type Corner = readonly [x: number, y: number, radius?: number];

export type Outline =
  | { kind: 'path'; corners: readonly Corner[]; closed: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number };

/** A value at a frame; frames between two keys ease from one to the next. */
export type Key<Value> = readonly [frame: number, value: Value];

/** A group of outlines moving together: shifted, turned and scaled about its anchor. */
export interface ArtworkLayer {
  name: string;
  outlines: readonly Outline[];
  anchor: readonly [number, number];
  shift?: readonly Key<readonly [number, number]>[];
  turn?: readonly Key<number>[];
  scale?: readonly Key<number>[];
}

export interface TabArtwork {
  name: string;
  /** Frames per second and the frame count: the played part runs to the last frame. */
  frameRate: number;
  frames: number;
  strokeWidth: number;
  layers: readonly ArtworkLayer[];
}

export const CANVAS = 500;

/** Two outlined speech bubbles that swap places and come back. */
export const chatArtwork: TabArtwork = {
  name: 'tab-chat',
  frameRate: 60,
  frames: 60,
  strokeWidth: 26,
  layers: [
    {
      name: 'bubble-start',
      anchor: [170, 150],
      outlines: [
        {
          kind: 'path',
          closed: true,
          corners: [
            [50, 70, 44],
            [290, 70, 44],
            [290, 230, 44],
            [150, 230, 6],
            [95, 280, 4],
            [105, 230, 6],
            [50, 230, 44],
          ],
        },
      ],
      shift: [
        [0, [0, 0]],
        [30, [160, 180]],
        [60, [0, 0]],
      ],
    },
    {
      name: 'bubble-end',
      anchor: [330, 330],
      outlines: [
        {
          kind: 'path',
          closed: true,
          corners: [
            [210, 250, 44],
            [450, 250, 44],
            [450, 410, 44],
            [395, 410, 6],
            [405, 460, 4],
            [350, 410, 6],
            [210, 410, 44],
          ],
        },
      ],
      shift: [
        [0, [0, 0]],
        [30, [-160, -180]],
        [60, [0, 0]],
      ],
    },
  ],
};

/** A house that dips and springs back up. */
export const homeArtwork: TabArtwork = {
  name: 'tab-home',
  frameRate: 60,
  frames: 60,
  strokeWidth: 28,
  layers: [
    {
      name: 'house',
      anchor: [250, 430],
      outlines: [
        {
          kind: 'path',
          closed: true,
          corners: [
            [250, 70, 24],
            [430, 215, 20],
            [430, 430, 28],
            [70, 430, 28],
            [70, 215, 20],
          ],
        },
        {
          kind: 'path',
          closed: false,
          corners: [
            [200, 430],
            [200, 320, 18],
            [300, 320, 18],
            [300, 430],
          ],
        },
      ],
      scale: [
        [0, 100],
        [18, 90],
        [38, 106],
        [60, 100],
      ],
    },
  ],
};

/** A compass whose needle swings and settles. */
export const exploreArtwork: TabArtwork = {
  name: 'tab-explore',
  frameRate: 60,
  frames: 60,
  strokeWidth: 28,
  layers: [
    {
      name: 'dial',
      anchor: [250, 250],
      outlines: [{ kind: 'circle', cx: 250, cy: 250, r: 190 }],
    },
    {
      name: 'needle',
      anchor: [250, 250],
      outlines: [
        {
          kind: 'path',
          closed: true,
          corners: [
            [250, 120, 10],
            [310, 250, 10],
            [250, 380, 10],
            [190, 250, 10],
          ],
        },
      ],
      turn: [
        [0, 0],
        [20, 60],
        [40, -25],
        [60, 0],
      ],
    },
  ],
};
