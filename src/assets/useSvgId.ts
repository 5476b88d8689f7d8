import { useId } from 'react';

/**
 * An id for a gradient or clip path that is unique per drawn picture. On the web every SVG
 * shares one document: with a fixed id, a second copy of a picture (the landing's logo kept
 * hidden under the login screen) would point at the first copy's hidden definition and draw
 * without it.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
