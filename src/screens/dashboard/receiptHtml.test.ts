/*
 * Checks the receipt's HTML page as a string, without a browser. Most cases build real content
 * with `receiptContent` and pass it to `receiptHtml`; one uses handmade content to reach the texts
 * around the lines, and a table tries `escapeHtml` alone. Together they show that every line
 * arrives and that markup in the data stays text.
 */
import { strings } from '@/i18n/strings';
import { aTransaction } from '@/test-utils/serviceRecords';

import { receiptContent, type ReceiptContent } from './receiptContent';
import { escapeHtml, receiptHtml } from './receiptHtml';

const HOSTILE = '<script>alert("x")</script> & <img src=x onerror=alert(1)>';

/** The page's text as a browser would show it: tags dropped, entities read back. */
function shownText(html: string): string {
  // The order matters. The style block goes first, since dropping only its tags would leave the
  // CSS as text. `&amp;` is read back last: done earlier, `&amp;lt;` would become `&lt;` and then
  // `<`, which is not what a browser shows.
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

describe('receipt page', () => {
  it('holds every line of the receipt, in a page that loads nothing', () => {
    const content = receiptContent(aTransaction(), strings);
    const html = receiptHtml(content);

    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<title>Tavelo – Transfer receipt</title>');
    for (const { heading, lines } of content.sections) {
      expect(html).toContain(`<h2>${heading}</h2>`);
      for (const { label, value } of lines) {
        expect(html).toContain(`<tr><th>${label}</th><td>${value}</td></tr>`);
      }
    }
    // Looks for tags and attributes that would make the page fetch something, since it has to
    // render without a network.
    expect(html).not.toMatch(/<(script|link|img|iframe)|src=|url\(/i);
  });

  it('prints whatever the service sent in a name as text, never as markup', () => {
    const recipient = { first_name: HOSTILE, last_name: "O'Brien & Sons" };
    const html = receiptHtml(receiptContent(aTransaction({ recipient }), strings));

    expect(html).not.toMatch(/<script|<img/i);
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &lt;img');
    // Real tags are dropped before entities are read back, so the name's own `<script>` survives
    // here only because it was escaped.
    expect(shownText(html)).toContain(`${HOSTILE} O'Brien & Sons`);
  });

  it('escapes the texts around the lines as well', () => {
    const content: ReceiptContent = {
      lang: 'fr',
      service: 'A&B',
      title: '<b>Reçu</b>',
      sections: [{ heading: '"quoted"', lines: [{ label: '<i>', value: "l'été" }] }],
    };
    const html = receiptHtml(content);

    // The language comes from the content, not from the string table, which is still English in
    // this test.
    expect(html).toContain('<html lang="fr">');
    expect(html).toContain('<title>A&amp;B – &lt;b&gt;Reçu&lt;/b&gt;</title>');
    expect(html).toContain('<h2>&quot;quoted&quot;</h2>');
    expect(html).toContain('<tr><th>&lt;i&gt;</th><td>l&#39;été</td></tr>');
  });

  it.each([
    ['&', '&amp;'],
    ['<>', '&lt;&gt;'],
    ['"\'', '&quot;&#39;'],
    ['&amp;', '&amp;amp;'],
    ['plain 1.0765', 'plain 1.0765'],
  ])('escapes %p as %p', (value, escaped) => {
    // Text that already looks escaped is escaped again, so `&amp;` prints as those five
    // characters. Each character is replaced once, so the `&` in a new `&lt;` is left alone.
    expect(escapeHtml(value)).toBe(escaped);
  });
});
