/** The address of an applet frame at the applet service. */
import { APPLET_SERVICE_HOST } from '../constants.ts';
import type { AppletFrame } from '../model/applet-frame.ts';

/**
 * The frame's address: "https://", the service's host, "/material/iframe", then the
 * thirteen parameters as "/name/value" path segments in their fixed order. Nothing
 * follows the last value: no closing slash, query or fragment.
 */
export const appletAddress = (frame: AppletFrame, host: string = APPLET_SERVICE_HOST): string => {
  const flag = String(frame.sdzLd);
  const parameters: ReadonlyArray<readonly [string, string]> = [
    ['id', frame.materialId],
    ['width', String(frame.width)],
    ['height', String(frame.height)],
    ['border', '888888'],
    ['rc', 'false'],
    ['ai', 'false'],
    ['sdz', flag],
    ['smb', 'false'],
    ['stb', 'false'],
    ['stbh', 'true'],
    ['ld', flag],
    ['sri', 'true'],
    ['at', 'auto'],
  ];
  return `https://${host}/material/iframe${parameters.map(([name, value]) => `/${name}/${value}`).join('')}`;
};
