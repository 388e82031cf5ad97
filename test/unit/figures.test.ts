/*
 * Tests the figures from the arithmetic up to the finished image. The geometry helpers are checked
 * first by properties such as equal distances and zero products, because later tests measure the
 * drawn constructions with the same helpers. The constructions are then held to what their marks
 * claim, fitted and drawn as SVG and PNG, and finally compared with the figures a book shows.
 * Constructions name their points, and shapes and labels refer to those names, so a wrong name is
 * an error that several tests look for.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Book } from '../../app/model/document.ts';
import { bold, br, figure, footer, buttonToDocument, paragraph } from '../../content/runs.ts';
import { FIGURES } from '../../figures/catalog.ts';
import { checkFigures } from '../../figures/check-figures.ts';
import type { Construction, Point, Shape } from '../../figures/construction.ts';
import { fitExtents, type Extent } from '../../figures/fit-box.ts';
import {
  angleAt,
  bisectorDirection,
  circumcentre,
  cross,
  distance,
  dot,
  footOfPerpendicular,
  lineCircleIntersections,
  lineIntersection,
  polar,
  sub,
  sweepAt,
  tangentPoints,
} from '../../figures/geometry.ts';
import { SUMMARY_FIGURES } from '../../figures/summary-figures.ts';
import { constructionToSvg } from '../../figures/svg.ts';
import { drawFigure, FIGURE_PIXEL_RATIO, writeFigures } from '../../figures/write-figures.ts';

/**
 * The tolerance is absolute, 1e-9, which absorbs floating-point rounding for values of the sizes
 * used here, from unit lengths to angles in degrees.
 */
const near = (actual: number, expected: number, what: string): void =>
  assert.ok(
    Math.abs(actual - expected) < 1e-9,
    `${what}: ${String(actual)} is not ${String(expected)}`,
  );

/** Is `p` on the line through `a` and `b`? */
const onLine = (p: Point, a: Point, b: Point): number => cross(sub(b, a), sub(p, a));

describe('geometry', () => {
  const centre: Point = [0.3, -1.2];

  test('polar points lie on their circle', () => {
    // The angles include one just short of a full turn and a negative one, and the centre is off
    // the origin, so a helper that forgot to add the centre would fail.
    for (const degrees of [0, 37, 90, 200, 359.5, -45]) {
      near(distance(polar(2.5, degrees, centre), centre), 2.5, `at ${String(degrees)}°`);
    }
  });

  test('the foot of a perpendicular is on the line, square to it', () => {
    // Each entry is the point, then two points of the line. In the last, the point (1, 1) already
    // lies on the vertical line x = 1, so the foot is the point itself and no slope can be used.
    const cases: Array<[Point, Point, Point]> = [
      [[0, 0], polar(1, 215), polar(1, 325)],
      [
        [3, 4],
        [-1, 2],
        [5, -7],
      ],
      [
        [1, 1],
        [1, -3],
        [1, 8],
      ],
    ];
    for (const [p, a, b] of cases) {
      const foot = footOfPerpendicular(p, a, b);
      // onLine gives a cross product, not a yes or no: it is 0 when the three points are in line
      // and grows with the distance from the line.
      near(onLine(foot, a, b), 0, 'foot on the line');
      // A zero dot product means a right angle. It also holds when the point is its own foot,
      // since the difference is then the zero vector.
      near(dot(sub(p, foot), sub(b, a)), 0, 'perpendicular');
    }
  });

  test('tangent points lie on the circle, square to the radius, equally far', () => {
    const outside: Point = [2.9, 1.4];
    const [first, second] = tangentPoints(centre, 1.5, outside);
    for (const touch of [first, second]) {
      near(distance(touch, centre), 1.5, 'on the circle');
      near(dot(sub(touch, centre), sub(outside, touch)), 0, 'radius ⊥ tangent');
    }
    near(distance(first, outside), distance(second, outside), 'equal tangents');
    // The order of the pair is part of the contract: seen from the centre, the first point is
    // reached by turning counter-clockwise from the direction of the outside point. A caller that
    // takes the first point relies on this.
    assert.ok(cross(sub(outside, centre), sub(first, centre)) > 0, 'first is counter-clockwise');
    // The point (0.3, 0) is 1.2 from the centre, inside the radius of 1.5, so no tangent exists
    // and the helper must throw instead of returning NaN.
    assert.throws(() => tangentPoints(centre, 1.5, [0.3, 0]), RangeError);
  });

  test('lines meet at a point on both, and parallels do not meet', () => {
    const a1: Point = [0, 0];
    const a2: Point = [2, 1];
    const b1: Point = [0, 3];
    const b2: Point = [1, -1];
    // The lines are y = x / 2 and y = 3 - 4x, which meet at (2/3, 1/3), between round coordinates.
    const meet = lineIntersection(a1, a2, b1, b2);
    near(onLine(meet, a1, a2), 0, 'on the first line');
    near(onLine(meet, b1, b2), 0, 'on the second line');
    // The second line runs from (0, 1) to (2, 2), so both have the direction (2, 1) and there is
    // no single meeting point.
    assert.throws(() => lineIntersection(a1, a2, [0, 1], [2, 2]), RangeError);
  });

  test('a line meets a circle twice, once (tangent) or not at all', () => {
    // Horizontal lines at heights 0.5, 1 and 1.5 against the unit circle. At height 1 the two
    // solutions coincide and must come back as one point, not as the same point twice.
    const cases: Array<[Point, Point, number]> = [
      [[-3, 0.5], [3, 0.5], 2],
      [[-3, 1], [3, 1], 1],
      [[-3, 1.5], [3, 1.5], 0],
    ];
    for (const [a, b, count] of cases) {
      const points = lineCircleIntersections(a, b, [0, 0], 1);
      assert.equal(points.length, count);
      for (const p of points) {
        near(distance(p, [0, 0]), 1, 'on the circle');
        near(onLine(p, a, b), 0, 'on the line');
      }
    }
  });

  test('a bisector makes equal angles with both arms; a circumcentre is equidistant', () => {
    const v: Point = [1, 1];
    const a: Point = [4, 2];
    const b: Point = [0, 5];
    // bisectorDirection gives a direction, not a point, so it is added to the vertex to get a
    // point that angleAt can use as an arm.
    const along = [
      v[0] + bisectorDirection(v, a, b)[0],
      v[1] + bisectorDirection(v, a, b)[1],
    ] as const;
    near(angleAt(v, a, along), angleAt(v, along, b), 'halves');
    // The three points are not in line, which a circumcentre needs.
    const o = circumcentre(v, a, b);
    near(distance(o, v), distance(o, a), 'A');
    near(distance(o, v), distance(o, b), 'B');
  });

  test('sweeps turn counter-clockwise from the first arm', () => {
    // Swapping the arms turns 90 into 270, because the sweep runs one way only. Reflex angles
    // depend on this, so the order of from and to in an angle shape matters.
    near(sweepAt([0, 0], [1, 0], [0, 1]), 90, 'a quarter turn');
    near(sweepAt([0, 0], [0, 1], [1, 0]), 270, 'three quarters');
  });
});

// ---

const pointOf = (c: Construction, name: string): Point => {
  // A missing name throws with the figure's file, so a misspelt point fails at once rather than as
  // a confusing number later.
  const p = c.points[name];
  if (!p) throw new Error(`${c.file}: no point ${name}`);
  return p;
};
/**
 * The type guard narrows the result to the shape of the kind asked for, so callers can read fields
 * such as count or vertex without a cast.
 */
const shapesOf = <K extends Shape['kind']>(
  c: Construction,
  kind: K,
): Array<Extract<Shape, { kind: K }>> =>
  c.shapes.filter((s): s is Extract<Shape, { kind: K }> => s.kind === kind);
/**
 * Measures the angle as drawn, counter-clockwise from the first arm, so a reflex angle keeps its
 * size above 180.
 */
const sweepOf = (c: Construction, s: Extract<Shape, { kind: 'angle' }>): number =>
  sweepAt(pointOf(c, s.vertex), pointOf(c, s.from), pointOf(c, s.to));
const byFile = (name: string): Construction => {
  const c = SUMMARY_FIGURES.find((f) => f.file === `my_images/summary/${name}.png`);
  if (!c) throw new Error(`no summary figure ${name}`);
  return c;
};

describe('the figures say what they mark', () => {
  test('every right-angle square stands on a right angle', () => {
    // Runs over the whole catalogue, so a new figure with a right-angle mark is checked without a
    // change here.
    for (const c of FIGURES) {
      for (const s of shapesOf(c, 'rightAngle')) {
        near(
          angleAt(pointOf(c, s.vertex), pointOf(c, s.from), pointOf(c, s.to)),
          90,
          `${c.file} at ${s.vertex}`,
        );
      }
    }
  });

  test('on the summary, lengths ticked alike and unlabelled angles arced alike are equal', () => {
    for (const c of SUMMARY_FIGURES) {
      // The groups are made afresh for each figure, since equal marks claim equality only within
      // one drawing. The key is the number of ticks: two segments with one tick each land in one
      // group, a segment with two ticks in another.
      const lengths = new Map<number, number[]>();
      for (const s of shapesOf(c, 'ticks')) {
        lengths.set(s.count, [
          ...(lengths.get(s.count) ?? []),
          distance(pointOf(c, s.from), pointOf(c, s.to)),
        ]);
      }
      const angles = new Map<number, number[]>();
      // Labelled angles are left out of the comparison. An angle without a marks value counts as
      // having a single arc, so it is grouped with those that say 1.
      for (const s of shapesOf(c, 'angle').filter((a) => a.label === undefined)) {
        angles.set(s.marks ?? 1, [...(angles.get(s.marks ?? 1) ?? []), sweepOf(c, s)]);
      }
      for (const [kind, groups] of [
        ['ticks', lengths],
        ['arcs', angles],
      ] as const) {
        for (const [count, values] of groups) {
          // Comparing each value with the first of its group is enough to show them all equal
          // within the tolerance. A group of one passes trivially.
          for (const value of values)
            near(value, values[0] ?? 0, `${c.file}: ${String(count)} ${kind}`);
        }
      }
    }
  });

  // Takes the first angle drawn at the vertex. A figure with several angle shapes at one vertex
  // would need a closer choice than this.
  const angle = (c: Construction, vertex: string): number => {
    const s = shapesOf(c, 'angle').find((a) => a.vertex === vertex);
    if (!s) throw new Error(`${c.file}: no angle at ${vertex}`);
    return sweepOf(c, s);
  };
  // Each entry ties a figure to the statement it illustrates. The dot products use a point such as
  // A directly as the radius to A, which is right only while the circle's centre is at the origin
  // (0, 0).
  const cases: Array<[string, (c: Construction) => void]> = [
    [
      'theorem2',
      (c) =>
        near(onLine([0, 0], pointOf(c, 'E'), pointOf(c, 'F')), 0, 'the bisector passes through O'),
    ],
    [
      'theorem3',
      (c) => near(angle(c, 'O'), 2 * angle(c, 'P'), 'the angle at the centre is double'),
    ],
    [
      'theorem5a',
      (c) => near(angle(c, 'A') + angle(c, 'C'), 180, 'opposite angles are supplementary'),
    ],
    [
      'theorem5b',
      (c) => near(angle(c, 'B') + angle(c, 'D'), 180, 'opposite angles are supplementary'),
    ],
    [
      'theorem6',
      (c) =>
        near(dot(pointOf(c, 'A'), sub(pointOf(c, 'T'), pointOf(c, 'A'))), 0, 'TA is a tangent'),
    ],
    [
      'axiom',
      (c) =>
        near(dot(pointOf(c, 'P'), sub(pointOf(c, 'T'), pointOf(c, 'S'))), 0, 'ST touches at P'),
    ],
    [
      'theorem7a',
      (c) =>
        near(dot(pointOf(c, 'P'), sub(pointOf(c, 'T'), pointOf(c, 'P'))), 0, 'PT touches at P'),
    ],
    [
      'theorem7b',
      (c) =>
        near(dot(pointOf(c, 'P'), sub(pointOf(c, 'T'), pointOf(c, 'P'))), 0, 'PT touches at P'),
    ],
  ];
  // byFile runs inside the test, so a missing figure fails its own test and leaves the others
  // running.
  for (const [name, holds] of cases) test(name, () => holds(byFile(name)));

  test('points named on a circle through the origin lie on it', () => {
    for (const c of SUMMARY_FIGURES) {
      for (const s of shapesOf(c, 'circle')) {
        const radius = distance(pointOf(c, s.center), pointOf(c, s.through));
        // Only names the figure defines are measured, against every circle in it. A summary figure
        // with a circle must therefore not use one of these letters for a point off that circle,
        // or this test fails.
        for (const name of ['A', 'B', 'C', 'D', 'P', 'Q', 'R'].filter((n) => n in c.points)) {
          near(distance(pointOf(c, name), pointOf(c, s.center)), radius, `${c.file}: ${name}`);
        }
      }
    }
  });

  test('7b is another drawing than 7a', () => {
    // Guards against one drawing being copied for the other: both pass the same tangent check
    // above, so that check cannot tell them apart.
    assert.notDeepEqual(byFile('theorem7b').points, byFile('theorem7a').points);
  });
});

// ---

describe('fitting and drawing', () => {
  test('every box of a fit lies inside, and the fit is tight on one axis', () => {
    // Each extent has a position in construction units and margins around it in picture units. The
    // margins do not grow with the scale, so the fit cannot be found by scaling the outermost
    // positions alone.
    const extents: Extent[] = [
      { at: [-1, 0], left: 12, right: 0, down: 5, up: 5 },
      { at: [1, 0.2], left: 2, right: 2, down: 2, up: 2 },
      { at: [0, 1], left: 3, right: 3, down: 0, up: 11 },
      { at: [0.4, -1], left: 2, right: 2, down: 2, up: 2 },
    ];
    const [width, height] = [120, 90];
    // Across, the boxes need 2 × scale + 14 ≤ 120, so at most 53. Upwards they need 2 × scale + 13
    // ≤ 90, so at most 38.5. The height decides, and the width keeps 29 to spare.
    const { scale, offset } = fitExtents(extents, width, height);
    // The room left below the lowest box plus above the highest, on each axis.
    const room = { left: Infinity, right: Infinity, down: Infinity, up: Infinity };
    // Moves each box into the picture and keeps the smallest gap on each side. Starting from
    // Infinity lets the first box set every gap.
    for (const e of extents) {
      const x = e.at[0] * scale + offset[0];
      const y = e.at[1] * scale + offset[1];
      room.left = Math.min(room.left, x - e.left);
      room.right = Math.min(room.right, width - x - e.right);
      room.down = Math.min(room.down, y - e.down);
      room.up = Math.min(room.up, height - y - e.up);
    }
    for (const side of Object.values(room)) assert.ok(side >= -1e-9, 'inside the box');
    const slack = { x: room.left + room.right, y: room.down + room.up };
    // Zero slack on one axis shows that the scale is the largest possible. Without this, a fit
    // that shrank everything to a dot would pass the check above.
    assert.ok(Math.min(slack.x, slack.y) < 1e-9, 'a larger scale would still fit');
  });

  test('y upwards in the construction is up in the picture', () => {
    const c: Construction = {
      file: 'my_images/summary/test.png',
      width: 50,
      height: 80,
      points: { A: [0, 0], B: [0.2, 1] },
      labels: {},
      shapes: [{ kind: 'segment', from: 'A', to: 'B' }],
    };
    // The pattern picks up x1, y1, x2 and y2 in the order they are written in the SVG, and the
    // gaps in the destructuring skip the two x values. It relies on that order.
    const [, y1, , y2] = [...constructionToSvg(c).matchAll(/[xy][12]="([-\d.]+)"/g)].map((m) =>
      Number(m[1]),
    );
    // SVG counts y downwards, so the higher point has the smaller y. If the coordinates were not
    // found, both sides would be 0 and the check would fail.
    assert.ok((y2 ?? 0) < (y1 ?? 0), 'B is above A');
    // A label for a point that is not defined must stop the drawing, with the file and the point
    // in the message.
    assert.throws(() => constructionToSvg({ ...c, labels: { Z: 'n' } }), /test\.png: no point "Z"/);
  });

  test('a figure is a PNG at three times its display size, the same bytes every time', async () => {
    const out = await mkdtemp(join(tmpdir(), 'figures-'));
    try {
      const c = byFile('theorem6');
      // The folder is new and empty, so writeFigures has to make the subfolders in the figure's
      // file path itself.
      await writeFigures(out, [c]);
      const png = await readFile(join(out, c.file));
      // These are the eight signature bytes that open every PNG. The header chunk follows, with
      // the width at byte 16 and the height at byte 20, both big-endian.
      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.deepEqual(
        [png.readUInt32BE(16), png.readUInt32BE(20)],
        [c.width * FIGURE_PIXEL_RATIO, c.height * FIGURE_PIXEL_RATIO],
      );
      assert.ok(FIGURE_PIXEL_RATIO >= 2);
      // Drawing the figure a second time must give identical bytes, so the output may hold nothing
      // that changes from run to run, such as a time.
      assert.ok(png.equals(drawFigure(c)), 'drawn again, the same bytes');
    } finally {
      // Runs also when an assertion fails, so no temporary folder is left behind.
      await rm(out, { recursive: true, force: true });
    }
  });
});

// ---

describe('checking figures against the book', () => {
  // The smallest construction that passes: one circle and a label on a point it defines. The cases
  // below vary either this or the book that shows it.
  const drawing: Construction = {
    file: 'my_images/summary/axiom.png',
    width: 115,
    height: 114,
    points: { O: [0, 0], P: [0, -1] },
    labels: { O: 'n' },
    shapes: [{ kind: 'circle', center: 'O', through: 'P' }],
  };
  // Builds a book of one document and one screen, with a paragraph for each figure. The figure
  // sits after other runs of its paragraph, so the check has to look inside runs. With no
  // arguments the screen is empty.
  const bookShowing = (
    ...figures: Array<{ file: string; width: number; height: number }>
  ): Book => [
    {
      name: 'summary_circles',
      loadsShellBridge: false,
      loadsMathTypesetter: false,
      zoomForbidden: false,
      screens: [
        {
          id: 'page8a',
          title: 'Summary',
          content: figures.map((f) => paragraph(bold('Axiom:'), ' x', br, figure(f))),
          footer: footer(buttonToDocument('Home', 'home', 'index')),
        },
      ],
    },
  ];
  const axiom = { file: drawing.file, width: 115, height: 114 };
  // Each entry holds a test name, the book, the catalogue and one pattern for each expected
  // problem. The last case gives two: the second drawing repeats the file of the first, and its
  // label names a point Q it lacks.
  const cases: Array<[string, Book, Construction[], RegExp[]]> = [
    ['matching figures and drawings', bookShowing(axiom), [drawing], []],
    [
      'a figure without a drawing',
      bookShowing(axiom, { file: 'my_images/summary/theorem2.png', width: 116, height: 116 }),
      [drawing],
      [
        /^document summary_circles, screen page8a, figure my_images\/summary\/theorem2\.png: no construction/,
      ],
    ],
    [
      'a figure shown at another size',
      bookShowing({ ...axiom, height: 115 }),
      [drawing],
      [
        /figure my_images\/summary\/axiom\.png: shown at 115 × 115, but its construction is drawn for 115 × 114/,
      ],
    ],
    [
      'a drawing that no screen shows',
      bookShowing(),
      [drawing],
      [/^figure my_images\/summary\/axiom\.png: its construction is shown on no screen/],
    ],
    [
      'a drawing that names a point it lacks, twice over',
      bookShowing(axiom),
      [drawing, { ...drawing, labels: { Q: 'n' } }],
      [/two constructions draw this file/, /name the point "Q", which it does not define/],
    ],
  ];
  for (const [name, book, catalog, expected] of cases) {
    test(name, () => {
      const lines = checkFigures(book, catalog).map((p) => `${p.where}: ${p.message}`);
      // The count rules out extra problems, and the patterns may match in any order.
      assert.equal(lines.length, expected.length, lines.join('\n'));
      for (const pattern of expected)
        assert.ok(
          lines.some((line) => pattern.test(line)),
          `${String(pattern)} in\n${lines.join('\n')}`,
        );
    });
  }
});
