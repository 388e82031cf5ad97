/** A picture of the package, shown at a fixed size. */

/**
 * A local PNG picture, known by its whole path from the content root
 * (`my_images/summary/axiom.png`), drawn at exactly `width` × `height`
 * device-independent pixels whatever the picture's own size.
 */
export type Figure = {
  file: string;
  width: number;
  height: number;
  /** Shown in the picture's place when it can't be shown; absent on proof figures. */
  alt?: string;
};
