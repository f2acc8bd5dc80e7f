import { addIcons } from 'ionicons';

/**
 * Registers icons under the names the templates use; each value is the text of one ionicons SVG
 * file (`import close from '@icons/close.svg'`). The bundler keeps a module whole in one chunk, so
 * one module per icon lets every icon travel with the screen that shows it, where `ionicons/icons`,
 * a single module, would put every screen's icons into the first download.
 */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  addIcons(Object.fromEntries(Object.entries(icons).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`])));
}
