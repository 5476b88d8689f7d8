import { addPageStyle } from '@/platform/pageStyle';
import { colors } from '@/theme/theme';

/**
 * The kit's focus ring on the web: 2 px of the primary colour, drawn by the outline so it follows
 * every control's rounded corners. Only the browser's own ring for a pointer's focus goes;
 * keyboard focus always shows, whatever a control's style says.
 */
export const FOCUS_RING_CSS = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${colors.primary} !important; outline-offset: 1px; }
`;

export function installFocusRing(): void {
  addPageStyle(FOCUS_RING_CSS);
}
