import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above the page's modals (the web's modals sit at z-index 9999), and taking no clicks itself.
const LAYER_STYLE =
  'position:fixed;top:0;left:0;right:0;height:0;z-index:10000;pointer-events:none';

function createLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('style', LAYER_STYLE);
  layer.dataset.topLayer = '';
  document.body.appendChild(layer);
  return layer;
}

/** Draws its children above everything the page shows, open modals included. */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  return createPortal(children, layer);
}
