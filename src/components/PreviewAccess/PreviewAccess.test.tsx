/*
 * Checks the two wrappers around restricted content together with the notice that a locked press
 * opens. The tests share the account store, the modal service and the fakes for links and the back
 * key, so hooks reset them between cases. Locked cases press an item, wait for the notice that
 * loads on demand, and read the fakes to see what was asked of the device. Badge cases set the
 * account kind on the store and look for the badge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyPatch } from 'mobx-state-tree';
import { Pressable, Text } from 'react-native';
import { FullScreenModalHost } from '@/core/hosts/FullScreenModalHost';
import { LINKS } from '@/core/links';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { authStore } from '@/core/stores/AuthStore';
import { hardwareBackTesting } from '@/platform/hardwareBack';
import { linkingTesting } from '@/platform/linking';
import { withLocalBackend } from '@/testing/localBackend';
import { renderThemed } from '@/testing/render';
import { PermissionPreview, PublishStatusPreview } from './index';

withLocalBackend();
// The notice and the badge are checked by the words on screen, so the translations must be ready
// before the first test renders.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});
beforeEach(() => linkingTesting.reset());
// Detaches the last render's host from the service, resets the back key fake and returns the
// account kind to null, the unknown state, so that no case inherits another's setup.
afterEach(() => {
  fullScreenModalService.setModalRef(null);
  hardwareBackTesting.reset();
  applyPatch(authStore, { op: 'replace', path: '/isPreviewAccount', value: null });
});

async function setPreviewAccount(value: boolean | null) {
  await act(async () => applyPatch(authStore, { op: 'replace', path: '/isPreviewAccount', value }));
}

/**
 * Draws a pressable screen, a locked card with its own handler, and the host the service needs to
 * show the notice. `top` is finite and `right` is NaN, so one render covers both outcomes of the
 * offset check.
 */
async function drawLocked(onPress: () => void, below = jest.fn()) {
  await renderThemed(
    <>
      <Pressable onPress={below} testID="screen-below" />
      <PermissionPreview isPermissionPreview top={13} right={Number.NaN}>
        <Pressable onPress={onPress} testID="workout-card">
          <Text>Full Body Strength Circuit</Text>
        </Pressable>
      </PermissionPreview>
      <FullScreenModalHost ref={(host) => fullScreenModalService.setModalRef(host)} />
    </>,
  );
}

describe('PermissionPreview', () => {
  it('a locked item never runs its own handler and opens the limited-content notice', async () => {
    const navigate = jest.fn();
    await drawLocked(navigate);
    // The press lands on the card's text, but the view around the card has `pointerEvents` set to
    // none, so the lock wrapper's handler takes it instead of the card's.
    await fireEvent.press(screen.getByText('Full Body Strength Circuit'));
    expect(navigate).not.toHaveBeenCalled();
    // The notice's code loads with the press.
    expect(await screen.findByTestId('limit-content-title')).toHaveTextContent(
      'Unlock the full Velmora programme',
    );
    for (const [key, label] of [
      ['recipes', 'Recipes'],
      ['workouts', 'Workouts'],
      ['resources', 'Resources'],
    ]) {
      expect(screen.getByTestId(`limit-content-offer-${key}`)).toHaveTextContent(label);
    }
  });

  it('ignores an offset that is not a finite number', async () => {
    await drawLocked(jest.fn());
    const lock = screen.getByTestId('permission-preview-lock');
    expect(lock).toHaveStyle({ top: 13 });
    expect(lock).not.toHaveStyle({ right: Number.NaN });
  });

  it('locks for a full account too, and an unlocked item keeps its own press', async () => {
    // False is a full account. The lock follows the `isPermissionPreview` prop alone and does not
    // read the account kind.
    await setPreviewAccount(false);
    const onPress = jest.fn();
    await renderThemed(
      <>
        <PermissionPreview isPermissionPreview={false}>
          <Pressable onPress={onPress} testID="open-card" />
        </PermissionPreview>
        <PermissionPreview isPermissionPreview>
          <Pressable onPress={onPress} testID="locked-card" />
        </PermissionPreview>
      </>,
    );
    await fireEvent.press(screen.getByTestId('open-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `getByTestId` throws on more than one match, so this also shows that the unlocked item draws
    // no lock.
    expect(screen.getByTestId('permission-preview-lock')).toBeOnTheScreen();
  });
});

describe('the limited-content notice', () => {
  it.each([
    ['a device that opens the link', true],
    ['a device that cannot open it', false],
  ])('"Learn more" on %s asks for the main page and closes', async (_, canOpen) => {
    linkingTesting.setCanOpen(canOpen);
    await drawLocked(jest.fn());
    await fireEvent.press(screen.getByTestId('permission-preview'));
    await fireEvent.press(await screen.findByTestId('limit-content-learn-more'));
    // The address is asked for in both cases but opened only where the device can; the notice
    // closes either way.
    expect(linkingTesting.asked()).toEqual([LINKS.MAIN_PAGE]);
    expect(linkingTesting.opened()).toEqual(canOpen ? [LINKS.MAIN_PAGE] : []);
    expect(screen.queryByTestId('limit-content-modal')).not.toBeOnTheScreen();
  });

  it('the back key closes it and goes no further', async () => {
    const below = jest.fn();
    await drawLocked(jest.fn(), below);
    await fireEvent.press(screen.getByTestId('permission-preview'));
    expect(await screen.findByTestId('limit-content-modal')).toBeOnTheScreen();
    let handled = false;
    await act(async () => {
      handled = hardwareBackTesting.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('limit-content-modal')).not.toBeOnTheScreen();
    expect(below).not.toHaveBeenCalled();
    // Zero listeners shows that unmounting the notice ran its effect cleanup; a leftover one would
    // keep swallowing the back key.
    expect(hardwareBackTesting.listenerCount()).toBe(0);
  });
});

describe('PublishStatusPreview', () => {
  // The badge needs a preview account and preview content at once. A null account kind gets no
  // badge, because the component compares the value with `true` exactly.
  it.each`
    account  | isPublishStatusPreview | badge
    ${null}  | ${true}                | ${false}
    ${false} | ${true}                | ${false}
    ${true}  | ${false}               | ${false}
    ${true}  | ${true}                | ${true}
  `(
    'preview account $account, preview content $isPublishStatusPreview: badge $badge',
    async ({ account, isPublishStatusPreview, badge }) => {
      await setPreviewAccount(account);
      await renderThemed(
        <PublishStatusPreview isPublishStatusPreview={isPublishStatusPreview}>
          <Text>Morning Yoga Flow</Text>
        </PublishStatusPreview>,
      );
      expect(screen.queryByText('Preview') !== null).toBe(badge);
    },
  );

  it('follows a change of account kind at once', async () => {
    await renderThemed(
      <PublishStatusPreview isPublishStatusPreview>
        <Text>Morning Yoga Flow</Text>
      </PublishStatusPreview>,
    );
    expect(screen.queryByText('Preview')).not.toBeOnTheScreen();
    await setPreviewAccount(true);
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    expect(screen.getByTestId('publish-status-preview').children).toHaveLength(2);
  });
});
