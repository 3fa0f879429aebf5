import L from 'leaflet';
import { palette } from '../../../shared/theme';

/*
 * The map's own artwork: nothing here loads from the network, so the map looks
 * finished even when no tile can be reached.
 */

const gridLine = 'rgba(0, 91, 127, 0.07)';
const gridMajorLine = 'rgba(0, 91, 127, 0.12)';

/** The light canvas under the tiles. */
export const mapCanvasBackground = { backgroundColor: '#EEF2F4' } as const;

/** One 256 px grid tile: a faint 64 px grid with a slightly stronger tile edge. */
function paintGridTile(tile: HTMLDivElement): HTMLDivElement {
  tile.style.backgroundColor = mapCanvasBackground.backgroundColor;
  tile.style.backgroundImage = [
    `linear-gradient(${gridMajorLine} 1px, transparent 1px)`,
    `linear-gradient(90deg, ${gridMajorLine} 1px, transparent 1px)`,
    `linear-gradient(${gridLine} 1px, transparent 1px)`,
    `linear-gradient(90deg, ${gridLine} 1px, transparent 1px)`,
  ].join(', ');
  tile.style.backgroundSize = '256px 256px, 256px 256px, 64px 64px, 64px 64px';
  return tile;
}

/** The drawn grid under the tiles; it pans and zooms with the map. */
export class GridCanvasLayer extends L.GridLayer {
  constructor() {
    super({ zIndex: 0, tileSize: 256 });
  }

  protected override createTile(): HTMLElement {
    return paintGridTile(document.createElement('div'));
  }
}

const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="42" viewBox="0 0 32 42" aria-hidden="true" focusable="false">
<ellipse cx="16" cy="40" rx="6" ry="2" fill="rgba(0,0,0,0.2)"/>
<path d="M16 1.5C8 1.5 1.5 7.9 1.5 15.8 1.5 26.4 16 39.5 16 39.5S30.5 26.4 30.5 15.8C30.5 7.9 24 1.5 16 1.5Z" fill="${palette.red}" stroke="#FFFFFF" stroke-width="2"/>
<circle cx="16" cy="15.5" r="5.5" fill="#FFFFFF"/>
</svg>`;

/** The app's pin; its point is the bottom tip, and its info window opens above its head. */
export const markerPinIcon = L.divIcon({
  html: pinSvg,
  className: 'sorvana-map-pin',
  iconSize: [32, 42],
  iconAnchor: [16, 40],
  popupAnchor: [0, -38],
});

const dotHtml =
  '<span style="display:block;width:16px;height:16px;border-radius:50%;background:#1A73E8;' +
  'border:3px solid #FFFFFF;box-shadow:0 0 0 6px rgba(26,115,232,0.2),0 1px 3px rgba(0,0,0,0.35)"></span>';

/** The device's own position: a blue dot with a soft halo. */
export const myLocationIcon = L.divIcon({
  html: dotHtml,
  className: 'sorvana-map-my-location',
  iconSize: [22, 22],
  iconAnchor: [11, 11],
});
