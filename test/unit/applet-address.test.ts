/** The applet frame's address and its markup, for every frame of the book. */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { appletAddress } from '../../app/applet/address.ts';
import type { AppletFrame } from '../../app/model/applet-frame.ts';
import { renderAppletFrame } from '../../app/render/blocks.ts';
import { INVESTIGATIONS } from '../../content/investigations.ts';

/** The format written out by hand, so that the test does not share the code it checks. */
const expectedAddress = ({ materialId, width, height, sdzLd }: AppletFrame): string =>
  'https://www.geogebra.org/material/iframe' +
  `/id/${materialId}/width/${String(width)}/height/${String(height)}` +
  '/border/888888/rc/false/ai/false' +
  `/sdz/${sdzLd ? 'true' : 'false'}` +
  '/smb/false/stb/false/stbh/true' +
  `/ld/${sdzLd ? 'true' : 'false'}` +
  '/sri/true/at/auto';

/**
 * Looks a frame up by its investigation number and fails with that number when the content has
 * none.
 */
const frameOf = (number: string): AppletFrame => {
  const found = INVESTIGATIONS.find((investigation) => investigation.number === number);
  assert.ok(found, `no investigation ${number}`);
  return found.frame;
};

/**
 * Reads attributes as a blank, a lower-case name and an optional quoted value. A quoted value is
 * consumed whole, so the words in sandbox="a b" are not taken for attributes. An attribute without
 * a value maps to the empty string, which has() still finds.
 */
const attributes = (markup: string): Map<string, string> =>
  new Map([...markup.matchAll(/ ([a-z-]+)(?:="([^"]*)")?/g)].map((m) => [m[1] ?? '', m[2] ?? '']));

describe('the frame of every investigation', () => {
  // One test per investigation, named by its number, so a failure tells which frame is wrong.
  for (const { number, frame } of INVESTIGATIONS) {
    test(`${number}: its address, and a frame of the same size with a blank of its own`, () => {
      const address = appletAddress(frame);
      assert.equal(address, expectedAddress(frame));
      // Only letters, digits and slashes after the host: nothing to escape, no query,
      // no fragment, no closing slash.
      assert.match(address, /^https:\/\/www\.geogebra\.org(\/[A-Za-z0-9]+)+$/);
      const markup = renderAppletFrame(frame).markup;
      // Cut at the first ">", so only the opening tag is read; this relies on no attribute value
      // containing that sign.
      const shown = attributes(markup.slice(0, markup.indexOf('>')));
      assert.equal(shown.get('src'), address);
      assert.equal(shown.get('width'), String(frame.width));
      assert.equal(shown.get('height'), String(frame.height));
      assert.ok(markup.endsWith('> </iframe>'), 'a single blank as its own content');
    });
  }
});

describe('appletAddress', () => {
  test('the two addresses written out in full', () => {
    // Only the identifier is read from the content. Sizes and flags are literal, so changing
    // either frame in the content fails here. The pair covers both values of sdzLd, which sets the
    // sdz and ld parts together.
    const route = 'https://www.geogebra.org/material/iframe/id/';
    assert.equal(
      appletAddress(frameOf('6-2')),
      `${route}${frameOf('6-2').materialId}/width/290/height/215/border/888888/rc/false/ai/false/sdz/false/smb/false/stb/false/stbh/true/ld/false/sri/true/at/auto`,
    );
    assert.equal(
      appletAddress(frameOf('0-1')),
      `${route}${frameOf('0-1').materialId}/width/290/height/290/border/888888/rc/false/ai/false/sdz/true/smb/false/stb/false/stbh/true/ld/true/sri/true/at/auto`,
    );
  });

  test('an identifier is written as stored: case kept, five digits unchanged', () => {
    // The slashes around the identifier show that the whole segment matches. Treated as a number,
    // 00123 would lose its zeros and become 123.
    const cases: Array<[AppletFrame, string]> = [
      [{ materialId: 'YYY4N2v3', width: 290, height: 290, sdzLd: true }, '/id/YYY4N2v3/'],
      [{ materialId: '41894', width: 280, height: 290, sdzLd: false }, '/id/41894/width/280/'],
      [{ materialId: '00123', width: 290, height: 290, sdzLd: false }, '/id/00123/'],
    ];
    for (const [frame, part] of cases) assert.ok(appletAddress(frame).includes(part), part);
  });
});

describe('renderAppletFrame', () => {
  test('no scrolling, no border, no style attribute (the pages forbid inline styles)', () => {
    const shown = attributes(renderAppletFrame(frameOf('0-1')).markup);
    assert.equal(shown.get('scrolling'), 'no');
    assert.equal(shown.get('frameborder'), '0');
    assert.equal(shown.has('style'), false);
  });

  test('the frame is sandboxed: the applet runs, but cannot navigate the book or see its address', () => {
    const shown = attributes(renderAppletFrame(frameOf('0-1')).markup);
    // Split into whole tokens, so a longer token that merely contains allow-scripts does not
    // count.
    const sandbox = (shown.get('sandbox') ?? '').split(' ');
    assert.ok(sandbox.includes('allow-scripts'));
    assert.ok(sandbox.includes('allow-same-origin'));
    // The prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    assert.deepEqual(
      sandbox.filter((token) => token.startsWith('allow-top-navigation')),
      [],
    );
    assert.equal(shown.get('referrerpolicy'), 'no-referrer');
    // Asks has() rather than get(), so an attribute present without a value fails too.
    assert.equal(shown.has('allow'), false, 'no device feature is delegated');
    assert.equal(shown.has('allowfullscreen'), false);
  });
});
