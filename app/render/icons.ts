/** The three icons of the footer buttons, from the Lucide icon set, inlined as SVG. */
import { ArrowLeft, ArrowRight, House } from 'lucide-static';
import type { IconName } from '../model/link.ts';
import type { SafeHtml } from './html.ts';
import { unsafeRawHtml } from './html.ts';

const SOURCES: Readonly<Record<IconName, string>> = {
  home: House,
  forward: ArrowRight,
  back: ArrowLeft,
};

/** Lucide's SVG, compacted, marked as decoration and given the icon class of its name. */
const inline = (name: IconName, source: string): SafeHtml =>
  unsafeRawHtml(
    source
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/\s+/g, ' ')
      .replace(/\s*(\/?)>\s*/g, '$1>')
      .trim()
      .replace(/class="[^"]*"/, `class="icon icon-${name}" aria-hidden="true" focusable="false"`),
  );

const ICONS: Readonly<Record<IconName, SafeHtml>> = {
  home: inline('home', SOURCES.home),
  forward: inline('forward', SOURCES.forward),
  back: inline('back', SOURCES.back),
};

/** The markup of one icon. */
export const renderIcon = (name: IconName): SafeHtml => ICONS[name];
