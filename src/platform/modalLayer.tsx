import type { ReactNode } from 'react';

// iOS and the web draw the top layer above modals already (see topLayer): what is raised stays
// where it is, and a modal needs no host of its own.

/** Draws its children above any open modal. */
export function RaisedAboveModals({ children }: { children: ReactNode }) {
  return children;
}

/** Where an open modal draws what is raised above modals; placed last inside every modal. */
export function ModalLayerHost() {
  return null;
}
