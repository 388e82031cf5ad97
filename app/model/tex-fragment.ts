/** A piece of inline mathematics, typeset in the browser. */

/**
 * The TeX source of one inline formula, without its delimiters: in the page it stands
 * as "\(" + `tex` + "\)". Printable ASCII only; never spans a line.
 */
export type TexFragment = { tex: string };
