/** The embedded frame of an investigation, filled by the applet service. */

/**
 * One applet frame. `width` and `height`, in device-independent pixels, set both the
 * frame's size on the screen and the size written into its address, so the two never
 * differ. `sdzLd` is written into two parameters of the address at once.
 */
export type AppletFrame = {
  /** Eight letters and digits, or five decimal digits; written into the address as stored. */
  materialId: string;
  width: number;
  height: number;
  sdzLd: boolean;
};
