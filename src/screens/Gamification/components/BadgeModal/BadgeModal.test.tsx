/*
 * Runs the star and bonus badge pop-ups against a local backend and the shared gamification store.
 * Each test starts from a reset device and store and a new login. The tests follow a record from
 * loading to display and, on unmount, out of the store again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { hardwareBackTesting } from '@/platform/hardwareBack';
import { withLocalBackend } from '@/testing/localBackend';
import { renderThemed } from '@/testing/render';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../../server/fixtures/members';
import { gamificationStore } from '../../stores/GamificationStore';
import BonusBadgeModal from '../BonusBadgeModal';
import { BadgeModal } from '.';

const backend = withLocalBackend();

beforeAll(async () => {
  // The checks compare displayed texts such as "30 Stars", so the translations must be ready
  // before the first render.
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});
beforeEach(async () => {
  await resetDevice();
  gamificationStore.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Cleared last, after the login has settled, so the log holds only requests made by the test
  // itself; the test without a badge expects it to be empty.
  backend.server.control.clearLog();
});
afterEach(() => settle());

describe('badge pop-ups', () => {
  it('shows the loader until its record has come, then the record; leaving clears it from the store', async () => {
    const closeModal = jest.fn();
    const view = await renderThemed(<BadgeModal isVisible badgeId={3} isEarned closeModal={closeModal} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-modal-close')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('badge-modal-title')).toHaveTextContent('30 Stars'));
    expect(screen.getByTestId('badge-modal-badge').props.source).toEqual({
      uri: `${backend.url}/media/badges/badge-habit-builder_128x128.png`,
    });
    // The system back and the close cross each call closeModal once, hence two calls. The mock
    // hides nothing, so the record stays in the store until the unmount below.
    hardwareBackTesting.press();
    await fireEvent.press(screen.getByTestId('badge-modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(gamificationStore.earnedBadgeDetail.id).toBe(3);
    await view.unmount();
    expect(getSnapshot(gamificationStore.earnedBadgeDetail)).toMatchObject({
      id: null,
      fileUrl: '',
      prize: null,
    });
    // A listener left behind would go on consuming back presses after the pop-up has gone.
    expect(hardwareBackTesting.listenerCount()).toBe(0);
  });

  it('opened without a badge fetches nothing and can still be closed', async () => {
    const closeModal = jest.fn();
    // With badgeId 0 no record ever comes, so the loader stays; the cross must therefore show
    // during loading, unlike in the star pop-up above.
    await renderThemed(<BonusBadgeModal isVisible badgeId={0} isEarned closeModal={closeModal} />);
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('bonus-badge-modal-close'));
    expect(closeModal).toHaveBeenCalled();
    expect(backend.server.control.log()).toEqual([]);
  });

  it('a bonus badge and a star badge open side by side keep their own records', async () => {
    const bonus = await renderThemed(
      <BonusBadgeModal isVisible badgeId={12} isEarned closeModal={jest.fn()} />,
    );
    const star = await renderThemed(
      <BadgeModal isVisible badgeId={5} isEarned={false} closeModal={jest.fn()} />,
    );
    await waitFor(() => expect(screen.getByTestId('badge-modal-title')).toHaveTextContent('75 Stars'));
    // Unmounting the bonus pop-up clears earnedBadgeBonus alone. The star badge is opened as not
    // earned, so its record sits in notEarnedBadgeDetail and keeps its 75 stars.
    await bonus.unmount();
    expect(gamificationStore.notEarnedBadgeDetail.starsValue).toBe(75);
    expect(gamificationStore.earnedBadgeBonus.id).toBeNull();
    await star.unmount();
  });
});
