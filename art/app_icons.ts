// The app's icons: the settings-button gear on a walnut tile, at every size in the icon table.

import { appColours, appIcons, type AppIcon, type AppIconName } from './app_icon_table';
import { backgroundSvg } from './background';
import { settingsGearSvg } from './icons';
import { n } from './svg';

export * from './app_icon_table';

/** The complete SVG document of an icon at its pixel size. */
export function appIconSvg(name: AppIconName): string {
  return iconSvg(appIcons[name]);
}

/** Which layers to draw: launchers with adaptive icons take the wood and the gear apart. */
export type IconLayers = 'both' | 'wood' | 'gear';

export function iconSvg({ size, shape, gear }: AppIcon, layers: IconLayers = 'both'): string {
  // Drawn in a 100-unit frame so every size is the same picture.
  const u = 100;
  const corner = shape === 'tile' ? 22 : 0;
  const gearUnits = u * gear;
  const offset = (u - gearUnits) / 2;
  const wood = backgroundSvg(u, u);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${u} ${u}">` +
    (layers === 'gear'
      ? ''
      : `<defs><clipPath id="tile"><rect width="${u}" height="${u}" rx="${corner}"/></clipPath></defs>` +
        `<g clip-path="url(#tile)"><rect width="${u}" height="${u}" fill="${appColours.background}"/>${wood}</g>`) +
    (layers === 'wood'
      ? ''
      : `<g transform="translate(${n(offset)} ${n(offset)})">${settingsGearSvg(gearUnits)}</g>`) +
    `</svg>`
  );
}
