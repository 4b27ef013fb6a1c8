import { config, overrideConfig, resetConfig } from '@/core/config';
import { SNACKBAR_TYPE } from '@/core/services/snackbar';
import { recordSnackbars } from '@/testing/snackbarRecorder';
import { linkingTesting } from '@/platform/linking';
import { getVimeoId, getVimeoIdHash, LINKS, openLink } from './links';

const snackbars = recordSnackbars();
// `openLink` does not wait for the system's opening step; its failure arrives a moment later.
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Spells the texts out instead of importing them from links, so a changed wording shows up here.
 */
const failureSnackbar = (url: string) => ({
  type: SNACKBAR_TYPE.ERROR,
  title: 'Something went wrong',
  message: `Couldn’t open the link: ${url}`,
  autoHidingTime: 4000,
});

beforeEach(() => linkingTesting.reset());
// Settings are shared by the whole module, so an override left in place would change the addresses
// later tests read.
afterEach(() => resetConfig());

describe('openLink', () => {
  it.each([LINKS.MAIN_PAGE, 'http://blog.velmora.example/posts/1', LINKS.VELMORA_SUPPORT])(
    'hands %s to the system and shows nothing',
    async (url) => {
      await openLink(url);
      await flush();
      expect(linkingTesting.opened()).toEqual([url]);
      expect(snackbars).toEqual([]);
    },
  );

  // One row for each way to fail: the answer is no, canOpenURL rejects, or openURL rejects after
  // openLink has already returned. The last is why the test flushes before it looks at the
  // snackbars. The arranging steps are functions so that they run after the reset in beforeEach.
  it.each<[string, () => void]>([
    ['the system has nothing to open it with', () => linkingTesting.setCanOpen(false)],
    ['the question itself fails', () => linkingTesting.failNextCanOpen()],
    ['the opening fails after the system said it could', () => linkingTesting.failNextOpen()],
  ])('shows the error snackbar with the address when %s', async (_, arrange) => {
    arrange();
    await expect(openLink(LINKS.HELP)).resolves.toBeUndefined();
    await flush();
    expect(linkingTesting.opened()).toEqual([]);
    expect(snackbars).toEqual([failureSnackbar(LINKS.HELP)]);
  });

  it('names the mail link when the device has no mail program', async () => {
    linkingTesting.setCanOpen((url) => !url.startsWith('mailto:'));
    // No flush is needed: a refusal is shown before openLink resolves.
    await openLink(LINKS.VELMORA_SUPPORT);
    expect(snackbars).toEqual([failureSnackbar(`mailto:${config.SUPPORT_EMAIL}`)]);
  });

  // The last two rows do not parse as URLs at all; the others parse but have a scheme outside the
  // allowed set. Both end in the same snackbar.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/user/0/com.velmora.app/files/session.json',
    'tel:+15555550123',
    'velmora://today',
    'not a link',
    '',
  ])('never hands %j to the system, even when it could open it', async (url) => {
    linkingTesting.setCanOpen(true);
    await openLink(url);
    await flush();
    // Even the question whether the system could open it must not be asked, so the scheme check
    // has to come before canOpenURL.
    expect(linkingTesting.asked()).toEqual([]);
    expect(linkingTesting.opened()).toEqual([]);
    expect(snackbars).toEqual([failureSnackbar(url)]);
  });
});

describe('LINKS', () => {
  it('follows the deployment settings whenever it is read', () => {
    // Works only because the LINKS entries are getters; plain values would keep the settings from
    // the time the module was loaded.
    overrideConfig({ WEB_SITE_URL: 'https://www.velmora.example/', SUPPORT_EMAIL: 'help@velmora.example' });
    expect(LINKS.PRIVACY_POLICY).toBe('https://www.velmora.example/privacy-policy');
    expect(LINKS.VELMORA_SUPPORT).toBe('mailto:help@velmora.example');
  });
});

describe('video host addresses', () => {
  const host = () => config.VIDEO_HOST_URL;

  // What follows the host is split at slashes: "123/abc" gives the pieces "123" and "abc", while
  // "123" alone has no second piece, hence the undefined hash.
  it.each`
    path               | id             | hash
    ${'123/abc'}       | ${'123'}       | ${'abc'}
    ${'123'}           | ${'123'}       | ${undefined}
    ${'824610731/9f2'} | ${'824610731'} | ${'9f2'}
  `('$path gives the id $id and the hash $hash', ({ path, id, hash }) => {
    expect(getVimeoId(`${host()}/${path}`)).toBe(id);
    expect(getVimeoIdHash(`${host()}/${path}`)).toBe(hash);
  });

  it.each([undefined, null, ''])('%j gives the empty text for both', (url) => {
    expect(getVimeoId(url)).toBe('');
    expect(getVimeoIdHash(url)).toBe('');
  });

  // Undefined marks an address that is not a video page, as distinct from the empty text for no
  // address.
  it('an address of another host gives nothing', () => {
    expect(getVimeoId('https://videos.elsewhere.example/123/abc')).toBeUndefined();
    expect(getVimeoIdHash('https://videos.elsewhere.example/123/abc')).toBeUndefined();
  });
});
