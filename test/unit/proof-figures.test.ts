/**
 * The eight proof figures show what their proofs say: their points lie where the proof
 * puts them, and the angles that they mark and number have the sizes and relations that
 * the proof states. A mark turned the wrong way (its reflex angle) or a point moved off its
 * place shows here.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Construction, Point, Shape } from '../../figures/construction.ts';
import { angleAt, distance, sub, cross, midpoint, sweepAt, dot } from '../../figures/geometry.ts';
import { PROOF_FIGURES } from '../../figures/proof-figures.ts';
import { book } from '../../content/book.ts';

/**
 * Looks a construction up by its file path, given only the bare name, and fails with that name if
 * there is none.
 */
const figure = (name: string): Construction => {
  const found = PROOF_FIGURES.find((c) => c.file === `my_images/proofs/${name}.png`);
  assert.ok(found, `a construction for ${name}`);
  return found;
};

/**
 * A misspelt or removed point fails here by name, before undefined can reach the geometry
 * functions.
 */
const at = (c: Construction, name: string): Point => {
  const p = c.points[name];
  assert.ok(p, `${c.file} has a point ${name}`);
  return p;
};

type AngleShape = Extract<Shape, { kind: 'angle' }>;

/** The size in degrees of the angle marked at `vertex` (with `label`, where several are). */
const marked = (c: Construction, vertex: string, label?: string): number => {
  const marks = c.shapes.filter(
    (s): s is AngleShape =>
      s.kind === 'angle' && s.vertex === vertex && (label === undefined || s.label === label),
  );
  // Exactly one mark must fit. A call without a label therefore also claims that the vertex has a
  // single mark, and a vertex with several needs the label to choose one.
  assert.equal(marks.length, 1, `${c.file}: one angle marked at ${vertex} ${label ?? ''}`);
  const [mark] = marks as [AngleShape];
  // The sweep runs from one arm to the other in a fixed sense, so the order of the two names
  // matters: swapped, they give the reflex angle, 270° for a right angle. The function below
  // measures between points and does not look at the marks.
  return sweepAt(at(c, vertex), at(c, mark.from), at(c, mark.to));
};

/** The angle at `b` between the arms towards `a` and `c`, by point names. */
const angle = (c: Construction, a: string, b: string, d: string): number =>
  angleAt(at(c, b), at(c, a), at(c, d));

/** Which side of the line through `a` and `b` the point `p` lies on: 1, -1, or 0 on it. */
const side = (c: Construction, a: string, b: string, p: string): number =>
  Math.sign(cross(sub(at(c, b), at(c, a)), sub(at(c, p), at(c, a))));

/**
 * The tolerance absorbs floating-point rounding and is absolute, for degrees and lengths alike. A
 * result that is not a number fails too, since its comparison is false.
 */
const close = (actual: number, expected: number, what: string): void =>
  assert.ok(Math.abs(actual - expected) < 1e-9, `${what}: ${String(actual)} ≠ ${String(expected)}`);

describe('the proof figures', () => {
  test('are the figures that the proof screens show, at the same sizes', () => {
    const proofs = book.find((doc) => doc.name === 'proofs');
    // A missing document gives an empty list, which then fails the comparison with the
    // constructions. Figures are collected in reading order, and the constructions must stand in
    // that same order.
    const shown = (proofs?.screens ?? []).flatMap((screen) =>
      screen.content.flatMap((block) =>
        block.kind === 'paragraph'
          ? block.runs.flatMap((run) => (run.kind === 'figure' ? [run.figure] : []))
          : [],
      ),
    );
    assert.deepEqual(
      shown.map((f) => [f.file, f.width, f.height]),
      PROOF_FIGURES.map((c) => [c.file, c.width, c.height]),
    );
  });

  test('put every point on the circle about O but the feet, the outside point and tangent ends', () => {
    // Points excused from lying on the circle, by figure. A figure not listed here excuses only
    // the centre O, so a new point off the circle has to be entered.
    const offCircle: Record<string, string[]> = {
      theorem1a: ['O', 'X'],
      theorem2: ['O', 'X'],
      theorem6: ['O', 'P', 'A0', 'B0'],
      theorem7a: ['O', 'D', 'E'],
    };
    for (const c of PROOF_FIGURES) {
      // Strips the folders and the ending: my_images/proofs/theorem1a.png becomes theorem1a, the
      // key used in the table above.
      const name = c.file.replace(/^.*\/|\.png$/g, '');
      // The radius is taken from A, so each figure needs points named A and O, and the other
      // points are measured against A.
      const radius = distance(at(c, 'A'), at(c, 'O'));
      for (const [point, p] of Object.entries(c.points)) {
        if ((offCircle[name] ?? ['O']).includes(point)) continue;
        close(distance(p, at(c, 'O')), radius, `${name}: ${point} on the circle`);
      }
    }
  });

  // Each claim looks its figure up inside its own function, so a missing construction fails that
  // one test and leaves the others to run.
  const claims: Array<[string, () => void]> = [
    [
      'theorem1a: OX is perpendicular to AB, and X lies on AB',
      () => {
        const c = figure('theorem1a');
        close(marked(c, 'X', '1'), 90, 'X1');
        close(marked(c, 'X', '2'), 90, 'X2');
        // An angle of 180° at X puts X between A and B, not merely somewhere on the line through
        // them.
        close(angle(c, 'A', 'X', 'B'), 180, 'AXB');
      },
    ],
    [
      'theorem2: X is the midpoint of AB, and the angles at X are numbered on either side of OX',
      () => {
        const c = figure('theorem2');
        close(distance(at(c, 'X'), midpoint(at(c, 'A'), at(c, 'B'))), 0, 'X the midpoint');
        // Two right angles give 180. If one mark were turned to its reflex side, the sum would be
        // 270 + 90 = 360.
        close(marked(c, 'X', '1') + marked(c, 'X', '2'), 180, 'X1 + X2');
      },
    ],
    [
      'theorem3, case 1: each part at O is twice its part at C, and they add up to AOB',
      () => {
        const c = figure('theorem3_a');
        close(marked(c, 'O', '1'), 2 * marked(c, 'C', '1'), 'O1 = 2 C1');
        close(marked(c, 'O', '2'), 2 * marked(c, 'C', '2'), 'O2 = 2 C2');
        close(marked(c, 'A'), marked(c, 'C', '1'), 'A = C1');
        close(marked(c, 'B'), marked(c, 'C', '2'), 'B = C2');
        // The marked parts are compared with the angle between the points themselves, which ties
        // the marks to the drawn arms.
        close(marked(c, 'O', '1') + marked(c, 'O', '2'), angle(c, 'A', 'O', 'B'), 'O1 + O2');
        assert.equal(side(c, 'A', 'B', 'C'), side(c, 'A', 'B', 'O'), 'C on the side of O');
        // C and K are already known to lie on the circle, so a chord of twice the radius must pass
        // through O.
        close(
          distance(at(c, 'C'), at(c, 'K')),
          2 * distance(at(c, 'O'), at(c, 'K')),
          'CK a diameter',
        );
      },
    ],
    [
      'theorem3, case 2: AOB is the difference of the angles at O, twice ACB',
      () => {
        const c = figure('theorem3_b');
        close(marked(c, 'O', '1'), 2 * marked(c, 'C', '1'), 'O1 = 2 C1');
        close(marked(c, 'O', '2'), 2 * angle(c, 'K', 'C', 'B'), 'O2 = 2 KCB');
        // Here the parts are subtracted, where case 1 adds them: O2 is the larger and O1 lies
        // within it.
        close(marked(c, 'O', '2') - marked(c, 'O', '1'), angle(c, 'A', 'O', 'B'), 'O2 − O1');
        close(angle(c, 'A', 'O', 'B'), 2 * angle(c, 'A', 'C', 'B'), 'AOB = 2 ACB');
        assert.equal(side(c, 'A', 'B', 'C'), side(c, 'A', 'B', 'O'), 'C on the side of O');
      },
    ],
    [
      'theorem4: the angles at D and F are each half the angle at O',
      () => {
        const c = figure('theorem4');
        close(marked(c, 'D'), marked(c, 'O', '1') / 2, 'D = O1 / 2');
        close(marked(c, 'F', 'α'), marked(c, 'O', '1') / 2, 'F = O1 / 2');
        // Angles on the same arc are equal only for points on the same side of the chord, so the
        // sides of D and F must agree.
        assert.equal(side(c, 'A', 'B', 'D'), side(c, 'A', 'B', 'F'), 'D and F on one side');
      },
    ],
    [
      'theorem5a: the angles at O are twice α and β and go once round, so α + β = 180°',
      () => {
        const c = figure('theorem5a');
        close(marked(c, 'O', '1'), 2 * marked(c, 'A', 'α'), 'O1 = 2α');
        close(marked(c, 'O', '2'), 2 * marked(c, 'C', 'β'), 'O2 = 2β');
        // Going once round O gives 2α + 2β = 360, and halving it gives the 180 checked next. The
        // marks at O must therefore be swept the right way, even where one passes 180.
        close(marked(c, 'O', '1') + marked(c, 'O', '2'), 360, 'O1 + O2');
        close(marked(c, 'A', 'α') + marked(c, 'C', 'β'), 180, 'α + β');
      },
    ],
    [
      'theorem6: the radii meet the tangents at right angles, and the tangents are equal',
      () => {
        const c = figure('theorem6');
        close(marked(c, 'A', '1'), 90, 'A1');
        close(marked(c, 'B', '1'), 90, 'B1');
        // Compares the lengths from P to the two points of contact, which is what the proof
        // concludes.
        close(distance(at(c, 'P'), at(c, 'A')), distance(at(c, 'P'), at(c, 'B')), 'PA = PB');
      },
    ],
    [
      'theorem7a: the angles at A, in B, C and F are as the two parts of the proof say',
      () => {
        const c = figure('theorem7a');
        // The cast tells the compiler that there are four numbers, since map only promises an
        // array of unknown length.
        const [a1, a2, a3, a4] = ['1', '2', '3', '4'].map((n) => marked(c, 'A', n)) as [
          number,
          number,
          number,
          number,
        ];
        // A dot product of zero means a right angle between AE and AO, so this value is not in
        // degrees.
        close(dot(sub(at(c, 'E'), at(c, 'A')), sub(at(c, 'O'), at(c, 'A'))), 0, 'tangent ⊥ OA');
        close(a1 + a2 + a3 + a4, 180, 'angles on the straight line DAE');
        // With the sum of 180 above, this leaves 90 for A3 and A4 together.
        close(a1 + a2, 90, 'A1 + A2');
        close(angle(c, 'A', 'B', 'F'), 90, 'ABF in the semicircle');
        close(marked(c, 'F'), a1, 'F = A1');
        // F and C are each compared with A1, which also makes them equal to one another.
        close(marked(c, 'C'), a1, 'C = A1');
        close(marked(c, 'B', '1'), a4, 'B1 = A4');
        // Joins two marked parts to the whole angle between the chords AB and AC, so the numbering
        // must follow the order of the arms.
        close(a2 + a3, angle(c, 'B', 'A', 'C'), 'A2 + A3 = BAC');
      },
    ],
  ];
  for (const [name, claim] of claims) test(name, claim);
});
