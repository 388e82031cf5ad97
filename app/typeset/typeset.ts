/**
 * The math typesetter's configuration in the page, bundled to `katex/typeset.js`: once the
 * document has loaded, one pass of KaTeX's auto-render over the whole body sets every
 * fragment on every screen, shown or not; then the faces the formulas use are asked for,
 * so that the first proof screen shown need not wait for them. Loaded by `proofs` alone,
 * after KaTeX and its auto-render extension.
 */
import type renderMathInElement from 'katex/contrib/auto-render';
import type { RenderMathInElementOptions } from 'katex/contrib/auto-render';

declare global {
  interface Window {
    /** Set by KaTeX's auto-render extension, which loads before this file. */
    renderMathInElement?: typeof renderMathInElement;
  }
}

/**
 * The settings measured for this book. The half is an inner unit, as TeX sets it, so it
 * stands a thin space from what it multiplies; KaTeX's own `\frac` is an ordinary one.
 * `\tfrac` is a command of KaTeX's, not a macro, so the macro does not call itself.
 */
export const TYPESET_OPTIONS: RenderMathInElementOptions = {
  delimiters: [{ left: '\\(', right: '\\)', display: false }],
  macros: { '\\frac': '\\mathinner{\\tfrac{#1}{#2}}' },
  // The build reads every fragment against the subset; a fragment never fails here.
  throwOnError: false,
};

/** The faces of the formulas: KaTeX's main face (figures, signs, accents) and its math italic. */
export const TYPESET_FONTS = ['1em KaTeX_Main', 'italic 1em KaTeX_Math'] as const;

const typesetPage = (): void => {
  const render = window.renderMathInElement;
  if (!render) return;
  render(document.body, TYPESET_OPTIONS);
  // A count of passes on <html>, for tests: one per load of the document.
  const root = document.documentElement;
  root.dataset['typesetPasses'] = String(Number(root.dataset['typesetPasses'] ?? '0') + 1);
  // Formulas on hidden screens would not ask for their faces until shown.
  for (const font of TYPESET_FONTS) {
    document.fonts.load(font).catch(() => undefined);
  }
};

// The scripts are deferred: they run just before DOMContentLoaded, when the body is whole.
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', typesetPage, { once: true });
} else {
  typesetPage();
}
