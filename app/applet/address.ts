/** The address of an applet frame at the applet service: the one format the book writes. */
import { APPLET_SERVICE_HOST } from '../constants.ts';
import type { AppletFrame } from '../model/applet-frame.ts';

/** The route of the service's endpoint for embedded applets. */
export const APPLET_ROUTE = 'material/iframe';

/**
 * The thirteen parameters of an address, in their fixed order, each with how its value
 * is written: from the frame, or the same in every frame. The service gives them their
 * meaning; "border" is its business and has nothing to do with the frame's own border,
 * which is zero wide.
 */
export const APPLET_PARAMETERS: ReadonlyArray<
  readonly [name: string, value: (frame: AppletFrame) => string]
> = [
  ['id', (frame) => frame.materialId],
  ['width', (frame) => String(frame.width)],
  ['height', (frame) => String(frame.height)],
  ['border', () => '888888'],
  ['rc', () => 'false'],
  ['ai', () => 'false'],
  ['sdz', (frame) => String(frame.sdzLd)],
  ['smb', () => 'false'],
  ['stb', () => 'false'],
  ['stbh', () => 'true'],
  ['ld', (frame) => String(frame.sdzLd)],
  ['sri', () => 'true'],
  ['at', () => 'auto'],
];

/**
 * The frame's address: "https://", the service's host, "/material/iframe", then each
 * parameter as "/name/value" in order. Nothing follows the last value: no closing slash,
 * query or fragment. The identifier is written exactly as stored; both of its forms are
 * letters and digits, so nothing is escaped.
 */
export const appletAddress = (frame: AppletFrame): string =>
  `https://${APPLET_SERVICE_HOST}/${APPLET_ROUTE}` +
  APPLET_PARAMETERS.map(([name, value]) => `/${name}/${value(frame)}`).join('');
