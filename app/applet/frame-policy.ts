/**
 * What an applet frame may do. The frame runs code from outside the package, so it gets
 * the least that a GeoGebra applet needs to work, and nothing that could reach the book:
 * it cannot navigate the page that holds it, cannot learn the book's address, and is
 * granted no device feature.
 */

/**
 * The frame's sandbox tokens. Left out on purpose: `allow-top-navigation` (and its
 * by-user-activation form), so the applet can never replace the book's page;
 * `allow-forms`, `allow-modals`, `allow-downloads` and `allow-popups-to-escape-sandbox`,
 * which an applet that only draws and answers touches does not use.
 */
export const APPLET_SANDBOX: readonly string[] = [
  // The applet is a script program.
  'allow-scripts',
  // Keeps the service's own origin, so the applet can fetch its material from the
  // service and use its own storage. Safe together with `allow-scripts` only because the
  // frame is cross-origin to the book: it still cannot touch the page around it.
  'allow-same-origin',
  // A link inside the applet (to the service's help or its pages) opens a new window,
  // itself sandboxed, never in place of the book.
  'allow-popups',
];

/** Sends no referrer to the service: nothing but the address leaves the book. */
export const APPLET_REFERRER_POLICY = 'no-referrer';
