/**
 * The look of a figure: ink on white, and the sizes of lines, marks and labels in
 * display pixels, which grow a little with the figure so that a 115-pixel summary
 * figure and a 320-pixel proof figure read alike.
 */

/** The colour of every line, mark and label. */
export const INK = '#1a1a1a';

/** The figure's background; also the halo behind labels, so that they read over lines. */
export const PAPER = '#ffffff';

/** The sizes that one figure is drawn with, in display pixels. */
export type FigureStyle = {
  /** Width of lines and circles. */
  stroke: number;
  /** Width of angle arcs, right-angle squares and ticks. */
  markStroke: number;
  /** Dash and gap of a dashed line. */
  dash: readonly [number, number];
  /** Height of the em of point and angle labels. */
  fontSize: number;
  /** Radius of an angle's innermost arc, and the gap between its arcs. */
  angleRadius: number;
  arcGap: number;
  /** Side of a right angle's square. */
  square: number;
  /** Half the length of an equal-length tick, and the gap between ticks. */
  tickHalf: number;
  tickGap: number;
  /** Radius of a dot on a point. */
  dot: number;
  /** Room kept free along every edge of the box. */
  margin: number;
};

/** A number as the SVG writes it: two decimals at most, so the same figure gives the same text. */
export const svgNumber = (value: number): string => {
  const fixed = value.toFixed(2).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
};

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** The style of a figure of `width` × `height` display pixels. */
export const figureStyle = (width: number, height: number): FigureStyle => {
  const side = Math.min(width, height);
  const stroke = clamp(side / 95, 1.1, 1.6);
  return {
    stroke,
    markStroke: stroke * 0.8,
    dash: [stroke * 3, stroke * 2.2],
    fontSize: clamp(side / 11, 10, 13),
    angleRadius: clamp(side / 11, 9, 16),
    arcGap: clamp(side / 50, 2, 3),
    square: clamp(side / 17, 6, 10),
    tickHalf: clamp(side / 40, 2.6, 4),
    tickGap: clamp(side / 60, 1.8, 2.8),
    dot: stroke * 1.5,
    margin: 1.5,
  };
};
