import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

const START = 'https://pay.example.test/sign/7';
const THANKS = 'https://pay.example.test/sign/7/thanks';

/** Draws the page and hands back a way to finish a load of the frame at an address. */
async function drawFrame() {
  const reports: string[] = [];
  await render(
    <WebPage
      url={START}
      title="Signature"
      onNavigationStateChange={(state) => reports.push(`navigation ${JSON.stringify(state)}`)}
      onLoadProgress={(progress) => reports.push(`progress ${JSON.stringify(progress)}`)}
      onLoadEnd={(load) => reports.push(`end ${JSON.stringify(load)}`)}
    />,
  );
  const [frame] = screen.container.queryAll((node) => node.type === 'iframe');
  // The renderer's frame (also what the adapter's ref holds) has no window: it is given the one
  // a page of the app's own origin would have.
  const element = frame as unknown as { contentWindow?: unknown };
  const finishLoad = (href: string) =>
    act(() => {
      element.contentWindow = { location: { href } };
      frame.props.onLoad();
    });
  return { reports, finishLoad };
}

describe('the web page in a frame', () => {
  it('reports each finished load as a navigation change and as a complete load', async () => {
    const { reports, finishLoad } = await drawFrame();
    await finishLoad(START);
    await finishLoad(THANKS);

    expect(reports).toEqual([
      `navigation {"url":"${START}","canGoBack":false,"loading":false}`,
      `progress {"url":"${START}","progress":1}`,
      `end {"url":"${START}","canGoBack":false}`,
      `navigation {"url":"${THANKS}","canGoBack":true,"loading":false}`,
      `progress {"url":"${THANKS}","progress":1}`,
      `end {"url":"${THANKS}","canGoBack":true}`,
    ]);
  });

  it('reports nothing of a load it refuses to keep', async () => {
    const { reports, finishLoad } = await drawFrame();
    await finishLoad('about:blank');
    await finishLoad('ftp://pay.example.test/file');
    expect(reports).toEqual([]);
  });
});
