/**
 * A local stand-in for the applet service. For an address of the one format the book
 * writes (the thirteen parameters by name and in order, the fixed values as fixed,
 * "sdz" and "ld" alike) it answers a small interactive page, a point that can be dragged
 * inside the frame; for any other address a plain "not found" page, so that a frame with
 * a wrong address shows no applet in the tests either.
 */
import { escapeHtml } from '../../app/render/html.ts';

/** The parameters of an applet address, in order, or undefined where the path is not of the format. */
export const parseAppletPath = (url: URL): Array<[string, string]> | undefined => {
  const match = /^\/material\/iframe((?:\/[A-Za-z]+\/[A-Za-z0-9]+)+)$/.exec(url.pathname);
  if (!match || url.search || url.hash) return undefined;
  const parts = (match[1] ?? '').split('/').slice(1);
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i < parts.length; i += 2) pairs.push([parts[i] ?? '', parts[i + 1] ?? '']);
  return pairs;
};

const WHOLE_NUMBER = /^[1-9][0-9]*$/;
const FLAG = /^(true|false)$/;

/** What the service accepts at each position: a name and the form of its value. */
const FORMAT: ReadonlyArray<readonly [string, RegExp]> = [
  ['id', /^([A-Za-z0-9]{8}|[0-9]{5})$/],
  ['width', WHOLE_NUMBER],
  ['height', WHOLE_NUMBER],
  ['border', /^888888$/],
  ['rc', /^false$/],
  ['ai', /^false$/],
  ['sdz', FLAG],
  ['smb', /^false$/],
  ['stb', /^false$/],
  ['stbh', /^true$/],
  ['ld', FLAG],
  ['sri', /^true$/],
  ['at', /^auto$/],
];

/** The material identifier of an address of the format, or undefined for any other. */
export const acceptedMaterial = (url: URL): string | undefined => {
  const parameters = parseAppletPath(url);
  if (parameters?.length !== FORMAT.length) return undefined;
  const fits = FORMAT.every(([name, value], index) => {
    const [givenName = '', givenValue = ''] = parameters[index] ?? [];
    return givenName === name && value.test(givenValue);
  });
  const flag = (name: string) => parameters.find(([given]) => given === name)?.[1];
  return fits && flag('sdz') === flag('ld') ? parameters[0]?.[1] : undefined;
};

/** The page the stand-in answers for `url`. */
export const standInApplet = (url: URL): string => {
  const id = acceptedMaterial(url);
  if (id === undefined) return '<!DOCTYPE html><title>not found</title><p>no such applet</p>';
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Applet ${escapeHtml(id)}</title>
<style>html,body{margin:0;height:100%;overflow:hidden;touch-action:none;font:12px sans-serif}
#board{position:absolute;inset:0;background:#fff}#point{position:absolute;width:24px;height:24px;border-radius:50%;background:#c03;left:50%;top:50%;transform:translate(-50%,-50%)}</style>
</head><body data-applet="${escapeHtml(id)}"><div id="board"><div id="point"></div></div>
<script>
const point = document.getElementById('point');
let dragging = false;
document.addEventListener('pointerdown', (e) => { dragging = true; e.preventDefault(); });
document.addEventListener('pointermove', (e) => { if (!dragging) return; point.style.left = e.clientX + 'px'; point.style.top = e.clientY + 'px'; document.body.dataset.moved = 'true'; });
document.addEventListener('pointerup', () => { dragging = false; });
</script></body></html>`;
};
