import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { ToggleTabs, type ToggleTabItem } from '@/components/Toggle';
import { logScreenView, simulateCrash } from '@/core/analytics';
import { getDownloadWorkouts, type DownloadedWorkout } from '@/core/downloads';
import { logger } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { DEFAULT_TABS, PREVIEW_TABS, profileStore } from '@/core/stores/ProfileStore';
import { updateTimeZone } from '@/core/stores/timeZoneSync';
import { AccessProgramsView } from '../../components/AccessProgramsView';
import { DownloadsList } from '../../components/DownloadsList';
import { ProfileTab } from './components/ProfileTab';
import { Content, ToggleArea } from './styles';

interface Segment extends ToggleTabItem {
  key: string;
}

const PROFILE_SEGMENT: Segment = { id: 1, range: 1, text: 'profile:tabs.profile', key: DEFAULT_TABS.PROFILE };
export const SEGMENTS: readonly Segment[] = [
  PROFILE_SEGMENT,
  { id: 2, range: 2, text: 'profile:tabs.downloads', key: DEFAULT_TABS.DOWNLOADS },
];
/**
 * The access programs have no segment of their own (a preview account opens them from its menu): while
 * they show, neither segment is highlighted, and either one leads away from them.
 */
const ACCESS_PROGRAMS_STATE: Segment = {
  id: 3,
  range: 3,
  text: 'profile:profileTab.accessPrograms',
  key: PREVIEW_TABS.ACCESS_PROGRAMS,
};

/** Presses in a row on the Profile segment that fire the crash reporter's test crash. */
const CRASH_PRESSES = 6;

interface ProfileParams {
  defaultTab?: boolean;
  redirect?: string;
}

export interface ProfileMainProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const quietly = (work: Promise<unknown>) => {
  work.catch((error: unknown) => logger.debug(error));
};

/** The Profile tab's first screen: the Profile view, the downloads or the access programs under a toggle. */
export const ProfileMainScreen = observer(function ProfileMainScreen({
  route,
  navigation,
}: ProfileMainProps) {
  const { t } = useTranslation('profile');
  const [activeTab, setActiveTab] = useState('');
  const [activeToggle, setActiveToggle] = useState<Segment>(PROFILE_SEGMENT);
  const [downloadList, setDownloadList] = useState<DownloadedWorkout[]>([]);
  const crashCount = useRef(0);
  // The focus steps run long after the mount; they read the params as they are then.
  const params = useRef<ProfileParams>({});
  params.current = (route.params ?? {}) as ProfileParams;

  useEffect(() => {
    let live = true;
    let removeFocus: (() => void) | undefined;

    const applyDefaultTab = () => {
      if (!params.current.defaultTab) return;
      setActiveTab(DEFAULT_TABS.PROFILE);
      navigation.setParams({ defaultTab: false });
    };

    const refresh = async () => {
      quietly(updateTimeZone());
      quietly(profileStore.getActiveProgram());
      await profileStore.fetch();
    };

    const mount = async () => {
      const { redirect } = params.current;
      if (redirect) navigation.navigate(redirect);
      navigation.setOptions({ title: t('titles.profile') });
      setActiveTab(DEFAULT_TABS.PROFILE);
      if (authStore.isPreviewAccount) {
        // A failed list ends the mount here: the Profile view shows and keeps its own refresh.
        try {
          await authStore.fetchAccessPrograms();
        } catch (error) {
          logger.debug(error);
          return;
        }
      }
      if (!live) return;
      applyDefaultTab();
      await refresh();
      if (!live) return;
      removeFocus = navigation.addListener('focus', () => {
        setActiveToggle(PROFILE_SEGMENT);
        applyDefaultTab();
        void refresh();
      });
    };

    void mount();
    return () => {
      live = false;
      removeFocus?.();
    };
    // Once per screen instance; the focus listener takes over from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadDownloads = async () => {
    try {
      setDownloadList(await getDownloadWorkouts());
    } catch (error) {
      // No folder before the first download: the list stays as it was.
      logger.debug(error);
    }
  };

  const selectSegment = (segment: Segment) => {
    setActiveToggle(segment);
    setActiveTab(segment.key);
    quietly(logScreenView({ screenName: segment.text }));
    crashCount.current = segment.key === DEFAULT_TABS.PROFILE ? crashCount.current + 1 : 0;
    if (crashCount.current >= CRASH_PRESSES) {
      crashCount.current = 0;
      quietly(simulateCrash({ extended: true }));
    }
  };

  const openAccessPrograms = () => {
    setActiveToggle(ACCESS_PROGRAMS_STATE);
    setActiveTab(PREVIEW_TABS.ACCESS_PROGRAMS);
  };

  return (
    <Page
      withoutPadding
      withoutConnection
      disableScroll
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      {profileStore.isLoading ? null : (
        <ToggleArea>
          <ToggleTabs
            dates={SEGMENTS}
            active={activeToggle}
            onSelected={selectSegment}
            testID="profile-toggle"
          />
        </ToggleArea>
      )}
      <Content testID={`profile-view-${activeTab || 'none'}`}>
        {activeTab === DEFAULT_TABS.PROFILE ? (
          <ProfileTab
            navigation={navigation}
            onOpenAccessPrograms={authStore.isPreviewAccount ? openAccessPrograms : undefined}
          />
        ) : null}
        {activeTab === DEFAULT_TABS.DOWNLOADS ? (
          <Page withoutPadding withoutConnection>
            <DownloadsList items={downloadList} onReload={reloadDownloads} />
          </Page>
        ) : null}
        {activeTab === PREVIEW_TABS.ACCESS_PROGRAMS ? <AccessProgramsView /> : null}
      </Content>
    </Page>
  );
});

export default ProfileMainScreen;
