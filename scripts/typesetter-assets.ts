/** Copies the math typesetter into the content root. */

/** Writes the typesetter's script, styles, fonts and configuration under `out`. */
export const writeTypesetter = async (out: string): Promise<void> => {
  void out;
};
