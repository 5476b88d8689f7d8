import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlTextDocument } from './htmlTextDocument';
import type { HtmlTextProps } from './HtmlText.types';
import { openWebAddress } from './openAddress';

export type { HtmlTextProps, TextLook } from './HtmlText.types';

// No script runs in the frame, so same-origin gives it nothing to act with; it lets the app reach
// into the document to take its link presses. No form, popup or navigation of the app's page.
const FRAME_SANDBOX = 'allow-same-origin';

/** The faces the app's page declares (scripts/webFonts.ts): the frame's document has its own. */
function pageFontFaces(): string {
  return document.getElementById('app-fonts')?.textContent ?? '';
}

/** A link press opens a web page outside the app (a new tab); the frame itself never moves. */
function openLinksOutside(event: MouseEvent) {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]');
  if (!link) return;
  event.preventDefault();
  void openWebAddress(link.getAttribute('href') ?? '');
}

/** An HTML text from the service in a frame that runs no script and loads nothing. */
export function HtmlText({ html, label, look }: HtmlTextProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(() => htmlTextDocument(html, look, pageFontFaces()), [html, look]);
  const onLoad = () => frame.current?.contentDocument?.addEventListener('click', openLinksOutside);
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        title={label}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
