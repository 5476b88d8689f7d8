/*
 * Checks what HtmlContentView draws from HTML and what it refuses to do with it. Each test renders
 * a small piece of HTML, then looks for its text on the screen or for calls on two spies: one on
 * the image size lookup, one on opening a link. Headings, paragraphs, lists and web links must
 * work, while scripts, frames, styles, pictures and links of other schemes must have no effect.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlContentView } from './HtmlContentView';
import { captureLog } from '@/test-utils/logCapture';

const getSize = jest.spyOn(Image, 'getSize');
/**
 * The stub answers true without opening anything, so a pressed link leaves just a recorded call.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The calls are cleared before each test, because the link tests share this spy and one of them
// expects no call at all.
beforeEach(() => openURL.mockClear());

describe('HtmlContentView', () => {
  it('draws headings, paragraphs and lists as text', async () => {
    await render(
      <HtmlContentView
        label="Terms"
        html="<h2>Terms</h2><p>One <b>bold</b> word.</p><ul><li>First</li></ul>"
      />,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
  });

  it.each([
    [
      'a script',
      '<p>Before</p><script>window.stolen = 1</script><noscript>x</noscript>',
      'window.stolen',
    ],
    [
      'a frame',
      '<p>Before</p><iframe src="https://tracker.test/">frame text</iframe>',
      'frame text',
    ],
    ['a style sheet', '<style>p { color: red }</style><p>Before</p>', 'color: red'],
  ])('never shows or runs %s', async (_case, html, hidden) => {
    await render(<HtmlContentView label="Terms" html={html} />);
    // Finding "Before" proves the rest of the HTML was drawn; without it a blank render would pass
    // the next check too.
    expect(screen.getByText('Before')).toBeTruthy();
    // With exact matching off, a fragment such as "window.stolen" is found inside a longer text as
    // well.
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('loads no picture from anywhere', async () => {
    await render(
      <HtmlContentView
        label="Terms"
        html='<p>Text</p><img src="https://tracker.test/pixel.png" alt="pixel">'
      />,
    );
    expect(screen.queryByLabelText('pixel')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">Read more</a>'],
    ['an onclick handler', '<a onclick="window.stolen = 1">Read more</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">Read more</a>'],
    ['an app scheme', '<a href="intent://pay#Intent;end">Read more</a>'],
  ])('shows %s as text and opens nothing when pressed', async (_case, link) => {
    captureLog();
    await render(<HtmlContentView label="Terms" html={`<p>${link}</p>`} />);
    // The link text must still be there to press: a refused link loses its action, not its words.
    await userEvent.setup().press(screen.getByText('Read more'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link outside the app', async () => {
    await render(
      <HtmlContentView label="Terms" html='<p><a href="https://example.org/faq">FAQ</a></p>' />,
    );
    await userEvent.setup().press(screen.getByText('FAQ'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/faq');
  });
});
