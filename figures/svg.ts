/**
 * A construction to SVG: its shapes and point labels fitted into the figure's box, in
 * ink on white.
 *
 * The construction's units have y upwards; the SVG has y downwards and its viewBox is
 * the figure's display size in pixels, so line widths and label sizes are display
 * pixels whatever the picture is rendered at:
 *
 *   construction (x, y↑)  --fit-->  pixels (x, y↑)  --flip-->  SVG (x, height − y)
 */
import type { Construction, LabelPlacement, Point, Shape } from './construction.ts';
import { figureStyle, INK, PAPER, svgNumber, type FigureStyle } from './figure-style.ts';
import { fitExtents, type Extent, type Fit } from './fit-box.ts';
import { add, distance, midpoint, scale, sub, unit } from './geometry.ts';
import { baselineBelowMiddle, labelCentre, labelSize, labelSpans } from './label-text.ts';
import { angleMark, rightAngleMark, ticksMark, type Mark } from './marks.ts';

const n = svgNumber;

/** A box of `pad` pixels on every side of an anchor. */
const padded = (at: Point, pad: number): Extent => ({
  at,
  left: pad,
  right: pad,
  down: pad,
  up: pad,
});

const COMPASS: Readonly<Record<LabelPlacement, Point>> = {
  n: [0, 1],
  ne: [1, 1],
  e: [1, 0],
  se: [1, -1],
  s: [0, -1],
  sw: [-1, -1],
  w: [-1, 0],
  nw: [-1, 1],
};

/** A label to draw: its text, the anchor it stands by, and its centre's pixel offset. */
type PlacedLabel = { text: string; at: Point; centre: Point };

const labelExtent = (label: PlacedLabel, fontSize: number, margin: number): Extent => {
  const { width, height } = labelSize(label.text, fontSize);
  return {
    at: label.at,
    left: width / 2 - label.centre[0] + margin,
    right: width / 2 + label.centre[0] + margin,
    down: height / 2 - label.centre[1] + margin,
    up: height / 2 + label.centre[1] + margin,
  };
};

/** What one shape draws: its extents for fitting, and its SVG once the fit is known. */
type Drawn = { extents: Extent[]; svg: (pixel: (p: Point) => Point, scale: number) => string };

const dashAttribute = (dashed: boolean | undefined, style: FigureStyle): string =>
  dashed ? ` stroke-dasharray="${n(style.dash[0])} ${n(style.dash[1])}"` : '';

/** A mark (arc, square, ticks) drawn in pixels about an anchor. */
const fromMark = (mark: Mark, at: Point, style: FigureStyle, labels: PlacedLabel[]): Drawn => {
  if (mark.label) labels.push({ text: mark.label.text, at, centre: mark.label.centre });
  return {
    extents: mark.reach.map((offset) => ({
      at,
      left: style.margin - offset[0],
      right: style.margin + offset[0],
      down: style.margin - offset[1],
      up: style.margin + offset[1],
    })),
    svg: (pixel) => {
      const origin = pixel(at);
      const flipped = (p: Point): string => `${n(origin[0] + p[0])} ${n(origin[1] - p[1])}`;
      return `<path d="${mark.paths.map((path) => path(flipped)).join(' ')}" stroke-width="${n(style.markStroke)}"/>`;
    },
  };
};

const drawShape = (
  shape: Shape,
  point: (name: string) => Point,
  style: FigureStyle,
  labels: PlacedLabel[],
): Drawn => {
  const pad = style.stroke + style.margin;
  switch (shape.kind) {
    case 'circle': {
      const centre = point(shape.center);
      const radius = distance(point(shape.through), centre);
      const rim: Point[] = [
        [radius, 0],
        [-radius, 0],
        [0, radius],
        [0, -radius],
      ];
      return {
        extents: rim.map((offset) => padded(add(centre, offset), pad)),
        svg: (pixel, unitsToPixels) => {
          const [cx, cy] = pixel(centre);
          const r = radius * unitsToPixels;
          return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${dashAttribute(shape.dashed, style)}/>`;
        },
      };
    }
    case 'segment':
    case 'line': {
      let [a, b] =
        shape.kind === 'segment'
          ? [point(shape.from), point(shape.to)]
          : [point(shape.through[0]), point(shape.through[1])];
      if (shape.kind === 'line') {
        const along = scale(unit(sub(b, a)), shape.extend);
        [a, b] = [sub(a, along), add(b, along)];
      }
      return {
        extents: [padded(a, pad), padded(b, pad)],
        svg: (pixel) => {
          const [x1, y1] = pixel(a);
          const [x2, y2] = pixel(b);
          return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${dashAttribute(shape.dashed, style)}/>`;
        },
      };
    }
    case 'angle': {
      const vertex = point(shape.vertex);
      const mark = angleMark(vertex, point(shape.from), point(shape.to), style, shape);
      return fromMark(mark, vertex, style, labels);
    }
    case 'rightAngle': {
      const vertex = point(shape.vertex);
      const mark = rightAngleMark(vertex, point(shape.from), point(shape.to), style);
      return fromMark(mark, vertex, style, labels);
    }
    case 'ticks': {
      const from = point(shape.from);
      const to = point(shape.to);
      const mark = ticksMark(unit(sub(to, from)), shape.count, style);
      return fromMark(mark, midpoint(from, to), style, labels);
    }
    case 'dot': {
      const at = point(shape.at);
      return {
        extents: [padded(at, style.dot + style.margin)],
        svg: (pixel) => {
          const [cx, cy] = pixel(at);
          return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(style.dot)}" fill="${INK}" stroke="none"/>`;
        },
      };
    }
  }
};

/** Looks a point up by name; a name that the construction lacks is a fault in it. */
const pointsOf =
  (c: Construction) =>
  (name: string): Point => {
    const found = c.points[name];
    if (!found) throw new Error(`figure ${c.file}: no point "${name}"`);
    return found;
  };

const labelSvg = (label: PlacedLabel, pixel: (p: Point) => Point, style: FigureStyle): string => {
  const [x, y] = pixel(label.at);
  const cx = x + label.centre[0];
  const baseline = y - label.centre[1] + baselineBelowMiddle(style.fontSize);
  return `<text x="${n(cx)}" y="${n(baseline)}">${labelSpans(label.text, style.fontSize)}</text>`;
};

/** Where the fit puts a construction's point, in SVG pixels (y downwards). */
const pixelsOf =
  (fit: Fit, height: number) =>
  (p: Point): Point => [
    p[0] * fit.scale + fit.offset[0],
    height - (p[1] * fit.scale + fit.offset[1]),
  ];

/**
 * The SVG of a construction, `scaleBy` times its display size in pixels (1 by default):
 * every shape in order, then the point labels, all inside the box with room to spare.
 * Throws where a shape or a label names a point that the construction lacks.
 */
export const constructionToSvg = (c: Construction, scaleBy = 1): string => {
  const style = figureStyle(c.width, c.height);
  const point = pointsOf(c);
  const labels: PlacedLabel[] = [];
  const drawn = c.shapes.map((shape) => drawShape(shape, point, style, labels));
  const gap = style.stroke + style.fontSize * 0.22;
  for (const [name, placement] of Object.entries(c.labels)) {
    const size = labelSize(name, style.fontSize);
    labels.push({
      text: name,
      at: point(name),
      centre: labelCentre(COMPASS[placement], size, gap),
    });
  }
  const fit = fitExtents(
    [
      ...drawn.flatMap((d) => d.extents),
      ...labels.map((l) => labelExtent(l, style.fontSize, style.margin)),
    ],
    c.width,
    c.height,
  );
  const pixel = pixelsOf(fit, c.height);
  const halo = n(style.fontSize * 0.22);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(c.width * scaleBy)}" height="${n(c.height * scaleBy)}" viewBox="0 0 ${n(c.width)} ${n(c.height)}">`,
    `<rect width="${n(c.width)}" height="${n(c.height)}" fill="${PAPER}"/>`,
    `<g fill="none" stroke="${INK}" stroke-width="${n(style.stroke)}" stroke-linecap="round" stroke-linejoin="round">`,
    ...drawn.map((d) => d.svg(pixel, fit.scale)),
    '</g>',
    `<g fill="${INK}" font-size="${n(style.fontSize)}" text-anchor="middle" stroke="${PAPER}" stroke-width="${halo}" stroke-linejoin="round" paint-order="stroke">`,
    ...labels.map((label) => labelSvg(label, pixel, style)),
    '</g>',
    '</svg>',
  ].join('\n');
};
