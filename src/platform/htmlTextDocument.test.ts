/*
 * Builds whole pages from hostile HTML texts and checks the resulting string, without rendering
 * it. One part covers the place and number of the content policies, the other the renaming of
 * `http-equiv` that leaves a refresh without effect.
 */
import { htmlTextDocument } from './htmlTextDocument';

const look = {
  fontFamily: 'Poppins-Regular',
  fontSize: 14,
  color: '#606060',
  paddingHorizontal: 20,
  paddingBottom: 30,
};

/**
 * Matches only a live policy tag and captures its content; a renamed `data-refused-http-equiv`
 * does not fit, which is why just one match is expected below.
 */
const POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

describe('the document of an HTML text', () => {
  it('lays down its policy before anything of the text, however the text ends its head', () => {
    const text =
      '</head><meta http-equiv="Content-Security-Policy" content="img-src *"><p>Words</p>';
    const page = htmlTextDocument(text, look);
    const policy = POLICY.exec(page);
    expect(policy?.index).toBeLessThan(page.indexOf('<p>Words</p>'));
    expect(policy?.[1]).toContain("default-src 'none'");
    // The text's own policy is renamed like any other http-equiv: it could only narrow anyway.
    expect(page.match(new RegExp(POLICY, 'g'))).toHaveLength(1);
  });

  it.each([
    ['plain', '<meta http-equiv="refresh" content="0;url=https://tracker.test/">'],
    ['in capitals', '<META HTTP-EQUIV="Refresh" CONTENT="0;url=https://tracker.test/">'],
    ['after a slash', '<meta/http-equiv=refresh content="0;url=https://tracker.test/">'],
    ['over lines', '<meta\nhttp-equiv\n=\n"refresh" content="0;url=https://tracker.test/">'],
  ])('takes the power to move the page away from a refresh written %s', (_case, refresh) => {
    const page = htmlTextDocument(`<p>Words</p>${refresh}`, look);
    // The head holds `http-equiv` tags of the page's own, so only the body is searched.
    const body = page.slice(page.indexOf('<body>'));
    // A renamed attribute has a hyphen before `http-equiv`, not a space or slash, and so passes.
    expect(body).not.toMatch(/[\s/]http-equiv\s*=/i);
    expect(body).toContain('<p>Words</p>');
  });
});
