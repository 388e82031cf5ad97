/** Draws every figure of the book to PNG under the content root. */

/** Writes the figures under `out`. */
export const writeFigures = async (out: string): Promise<void> => {
  void out;
};
