/*
 * Renders the component with markup that mixes plain text, a script, a "javascript:" link, a web
 * link and an image with an error handler. The tests check that the text is drawn, that the global
 * flag the markup tries to set stays undefined, and that only the web link reaches the linking
 * double.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { linkingTesting } from '@/platform/linking';
import { renderThemed } from '@/testing/render';
import { HtmlDescription } from './index';

// What a compromised or careless back-end record could carry.
const HTML =
  '<h2>Sleep well</h2><p>Keep the same <strong>bedtime</strong>.</p>' +
  '<script>window.__ran = true; document.write("injected")</script>' +
  '<p><a href="javascript:window.__ran=true">Tap here</a> or read the <a href="https://www.velmora.example/blog">blog</a>.</p>' +
  '<img src="x" onerror="window.__ran = true">';

// Opened links are recorded outside the tests, so one case's link would otherwise show up in the
// next.
beforeEach(() => linkingTesting.reset());

describe('HtmlDescription', () => {
  it('draws the text and runs none of the markup', async () => {
    await renderThemed(<HtmlDescription html={HTML} contentWidth={320} />);
    expect(screen.getByText('Sleep well')).toBeTruthy();
    expect(screen.getByText('bedtime')).toBeTruthy();
    expect(screen.queryByText(/injected|__ran/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it.each`
    link          | opened
    ${'Tap here'} | ${[]}
    ${'blog'}     | ${['https://www.velmora.example/blog']}
  `('a press on "$link" opens $opened', async ({ link, opened }) => {
    await renderThemed(<HtmlDescription html={HTML} contentWidth={320} />);
    await fireEvent.press(screen.getByText(link));
    // Opening a link is not awaited by the press handler; a zero timeout lets its pending promises
    // settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkingTesting.opened()).toEqual(opened);
  });
});
