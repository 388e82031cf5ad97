/** Links: the tappable list rows and footer buttons. */

/** The three pictures of the icon set that footer buttons carry. */
export type IconName = 'home' | 'forward' | 'back';

/**
 * One tappable control. With `newDocument` clear, `target` is a screen id of the
 * document that holds the link; with it set, `target` names another document, written
 * relative to the folder of the linking document, as a path less extension (`../index`).
 * The flag alone decides how the link is followed.
 */
export type ScreenLink = {
  label: string;
  target: string;
  newDocument: boolean;
  /** Set on every footer button, absent on every list row. */
  icon?: IconName;
};

/** A footer button: a link that always carries an icon. */
export type FooterButton = ScreenLink & { icon: IconName };

/**
 * A screen's footer: one button alone, or a joined horizontal group of two whose first
 * is "Home".
 */
export type FooterBar = {
  buttons: readonly [FooterButton] | readonly [FooterButton, FooterButton];
};
