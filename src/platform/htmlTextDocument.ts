import type { TextLook } from './HtmlText.types';

// Nothing in the document may load or run anything: no script, picture, frame, font of another
// origin, style sheet file, form or connection; only styles written in the document apply.
const POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; base-uri 'none'; form-action 'none'";

// Drawn as nothing, as they load nothing (the policy refuses them): no broken-picture marks,
// no empty frames, no controls that do nothing.
const HIDDEN = [
  'img',
  'picture',
  'video',
  'audio',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'noscript',
];

/**
 * A policy can't stop a refresh: renamed, such an element is a plain one, and the page stays put
 * until the user taps a link.
 */
function withoutRefresh(html: string): string {
  return html.replace(/\bhttp-equiv(?=\s*=)/gi, 'data-refused-http-equiv');
}

const quoted = (family: string) => `"${family.replace(/["\\]/g, '')}"`;

/**
 * The whole page for an HTML text from the service: its policy and the app's look come first,
 * so nothing the text carries can loosen them. The text keeps the app's face and spacing,
 * whatever its own styles ask for.
 */
export function htmlTextDocument(html: string, look: TextLook, fontFaces = ''): string {
  const style = [
    fontFaces,
    `html{-webkit-text-size-adjust:100%}`,
    `body{margin:0;padding:0 ${look.paddingHorizontal}px ${look.paddingBottom}px;` +
      `font-family:${quoted(look.fontFamily)},sans-serif;font-size:${look.fontSize}px;` +
      `color:${look.color};overflow-wrap:break-word}`,
    `body *{font-family:inherit!important;letter-spacing:normal!important}`,
    `${HIDDEN.join(',')}{display:none!important}`,
  ].join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta http-equiv="x-dns-prefetch-control" content="off">' +
    '<meta name="referrer" content="no-referrer">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${style}</style></head><body>${withoutRefresh(html)}</body></html>`
  );
}
