/*
 * Draws an SVG in place of a map. createMap assembles background, grid, caption and coordinates,
 * swaps the result in for the host's content, and returns a handle whose closures add pins to that
 * same drawing or remove it. Of the options only the centre is read, and it appears as text; a pin
 * goes to the middle of the drawing.
 */
import { Injectable } from '@angular/core';
import { LatLng, MapAborted, MapHandle, MapOptions, MapService } from './map-service';

export const OFFLINE_CAPTION = 'Offline position view';

const SVG = 'http://www.w3.org/2000/svg';
/**
 * In viewBox units, not pixels: the square is scaled to the space the host gives it.
 */
const SIZE = 400;
const MIDDLE = SIZE / 2;
const GRID_STEP = 40;

// The drawing lives outside any component, so it carries its own styles.
const STYLES = `
  .grid { stroke: #c9d3dc; stroke-width: 1; }
  .caption, .position { font: 14px sans-serif; fill: #35424f; text-anchor: middle; }
  .pin { fill: #d64545; stroke: #7a1f1f; stroke-width: 1.5; animation: drop 600ms ease-in; }
  @keyframes drop { from { transform: translateY(-${MIDDLE}px); } to { transform: none; } }
`;

/**
 * The maps service without a maps key (the demo): an offline drawing of a grid with the
 * centre's coordinates, and a pin that drops onto the centre.
 */
@Injectable()
export class MapServiceDrawn extends MapService {
  createMap(host: HTMLElement, options: MapOptions, signal?: AbortSignal): Promise<MapHandle> {
    // Checked before the host is touched, so an aborted call leaves its content as it was.
    if (signal?.aborted) return Promise.reject(new MapAborted());
    const svg = drawing(options.center);
    host.replaceChildren(svg);
    return Promise.resolve({
      addMarker: () => svg.append(pin()),
      destroy: () => svg.remove(),
    });
  }
}

function drawing(center: LatLng): SVGSVGElement {
  const svg = element('svg', {
    viewBox: `0 0 ${SIZE} ${SIZE}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid slice',
    role: 'img',
    'aria-label': OFFLINE_CAPTION,
  });
  const style = element('style', {});
  style.textContent = STYLES;
  svg.append(style, element('rect', { width: `${SIZE}`, height: `${SIZE}`, fill: '#eef2f5' }));
  // Lines run at 40, 80 and so on up to 360, nine each way; starting one step in and stopping
  // short of 400 keeps the border free.
  for (let at = GRID_STEP; at < SIZE; at += GRID_STEP) {
    svg.append(
      element('line', { class: 'grid', x1: `${at}`, y1: '0', x2: `${at}`, y2: `${SIZE}` }),
      element('line', { class: 'grid', x1: '0', y1: `${at}`, x2: `${SIZE}`, y2: `${at}` }),
    );
  }
  svg.append(
    text('caption', 28, OFFLINE_CAPTION),
    text('position', SIZE - 20, `${center.lat}, ${center.lng}`),
  );
  return svg;
}

/** A pin whose point lies on the centre. */
function pin(): SVGElement {
  // From the point at (200, 200) the outline goes up to (190, 182), over a large arc of radius 11
  // to (210, 182), and closes back at the point.
  return element('path', {
    class: 'pin',
    d: `M ${MIDDLE} ${MIDDLE} l -10 -18 a 11 11 0 1 1 20 0 z`,
  });
}

function text(kind: string, y: number, content: string): SVGElement {
  const node = element('text', { class: kind, x: `${MIDDLE}`, y: `${y}` });
  node.textContent = content;
  return node;
}

function element<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string>,
): SVGElementTagNameMap[K] {
  // SVG nodes need the namespace; createElement would make unknown HTML elements that are not
  // drawn as shapes.
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  return node;
}
