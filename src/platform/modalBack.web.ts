import { useEffect, useRef } from 'react';

/** One open modal: what Back does for it, and the history entry its own entry was laid on. */
interface OpenModal {
  onBack: { current: () => void };
  token: string;
  below: unknown;
  /** its entry was taken by a Back already */
  taken: boolean;
}

// Newest last: Back closes the modal drawn on top.
const openModals: OpenModal[] = [];
// Removing a modal's entry ourselves makes a popstate nobody else must act on.
let ownPops = 0;
let lastToken = 0;

function sameEntry(state: unknown, other: unknown): boolean {
  return JSON.stringify(state ?? null) === JSON.stringify(other ?? null);
}

// Must run ahead of the navigation's listener and of the screens' back guards, which would
// leave the screen or ask again. The browser calls a window's listeners in the order they were
// added, capture or not, so this one is added as the module loads, before any of theirs.
function onPopState(event: PopStateEvent) {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = openModals.at(-1);
  if (!top || top.taken || !sameEntry(window.history.state, top.below)) return;
  event.stopImmediatePropagation();
  top.taken = true;
  top.onBack.current();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * While `open`, the browser's Back runs `onBack` and the page stays: the modal lays a history
 * entry of its own over the page's (with the page's state, so the navigation still knows it),
 * and takes it away again when it closes otherwise.
 */
export function useModalBack(onBack: () => void, open: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    lastToken += 1;
    const below: unknown = window.history.state;
    const modal: OpenModal = { onBack: latest, token: `modal-${lastToken}`, below, taken: false };
    const ownState = { ...(typeof below === 'object' ? below : {}), modalEntry: modal.token };
    window.history.pushState(ownState, '');
    openModals.push(modal);
    return () => {
      openModals.splice(openModals.indexOf(modal), 1);
      if (modal.taken) return;
      // After the navigation a closing may start has laid its own entry: then ours stays below,
      // the page's state and address, a step Back goes through on the way.
      setTimeout(() => {
        const state: unknown = window.history.state;
        if (typeof state === 'object' && state !== null && 'modalEntry' in state) {
          if (state.modalEntry !== modal.token) return;
          ownPops += 1;
          window.history.back();
        }
      }, 0);
    };
  }, [open]);
}

/** A page that goes back over every entry above its own takes the open modals' entries too. */
export function leaveModalEntries(): void {
  for (const modal of openModals) modal.taken = true;
}
