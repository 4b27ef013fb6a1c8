/*
 * Lists the member's pictures in groups by week and loads them page by page. The first read starts
 * at mount; when it ends the header gets its back and add controls, and if it brought no pictures
 * the started screen opens. Further pages follow when the list nears its end or is too short to
 * scroll. A press passes the picture as a JSON string to the preview route. Groups, pagination and
 * loading flags live in the store, while the refs here hold values whose change needs no render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { BackButton } from '@/components/Navbar/HeaderButtons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { PROFILE_SCREENS, PROGRESS_PICTURES_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { progressPicturesStore as store } from '../../stores/ProgressPicturesStore';
import { AddPictureButton } from './components/AddPictureButton';
import { WeekPicturesRow } from './components/WeekPicturesRow';
import { Footer, HeaderRight, ListArea } from './styles';

/** How near its end (px) the list asks for the next page. */
const END_DISTANCE = 200;

export interface ProgressPicturesProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The member's progress pictures by programme week, highest week first. */
function ProgressPictures({ route, navigation }: ProgressPicturesProps) {
  const { t } = useTranslation('profile');
  // Turns true after the first read that succeeds and stays so. A failed read leaves it false, so
  // a retry that finds no pictures can still open the started screen.
  const firstLoadDone = useRef(false);
  const listHeight = useRef(0);

  // Back pops to the progress menu itself, so screens opened in between are closed too instead of
  // being shown again.
  const setHeader = useCallback(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          onPress={() => navigation.popTo(PROFILE_SCREENS.MY_PROGRESS)}
          accessibilityLabel={t('common:actions.back')}
          testID="progress-back"
        />
      ),
      headerRight: () => (
        <HeaderRight>
          <AddPictureButton
            onPress={() => void store.selectPicture(navigation)}
            accessibilityLabel={t('ProgressPictures.addPictureLabel')}
          />
        </HeaderRight>
      ),
    });
  }, [navigation, t]);

  const load = useCallback(async () => {
    await store.getPictures();
    // A failed read says nothing about the member's pictures: the screen offers another try instead.
    if (store.loadFailed) return;
    if (!firstLoadDone.current) {
      firstLoadDone.current = true;
      // Done once only: when the list becomes empty later, the member stays here.
      if (store.picturesByWeek.length === 0) navigation.navigate(PROGRESS_PICTURES_SCREENS.STARTED);
    }
  }, [navigation]);

  useEffect(() => {
    // The read may end after the effect was cleaned up; the flag then keeps it from setting the
    // header.
    let alive = true;
    void load().then(() => {
      if (alive) setHeader();
    });
    // Focus sets the header again, but not before a read has ended, in success or in failure.
    const unsubscribe = navigation.addListener('focus', () => {
      if (firstLoadDone.current || store.loadFailed) setHeader();
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [navigation, load, setHeader]);

  // Scroll events can come again before a page has arrived, so a running read blocks the next.
  // Example with 3 pages: on page 2 the next is 3 and is fetched; on page 3 the next would be 4,
  // past the end, and nothing happens.
  const loadMore = () => {
    if (!store.pagination || store.isFetchingNextPage || store.isLoading) return;
    const next = store.pagination.page + 1;
    if (next > store.pagination.pages) return;
    void store.getPictures(next);
  };

  const groups = store.picturesByWeek;
  // With groups already shown, a failed read leaves the list in place; the retry view is only for
  // an empty screen.
  const failed = store.loadFailed && groups.length === 0;

  return (
    <Page
      withoutPadding
      disableScroll
      isLoading={store.isLoading || store.isUploading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      {failed ? (
        <LoadFailed
          text={t('ProgressPictures.loadFailed')}
          onRetry={() => void load()}
          testID="progress-pictures-failed"
          retryTestID="progress-pictures-retry"
        />
      ) : (
        <ListArea>
          <FlatList
            style={StyleSheet.absoluteFill}
            testID="progress-pictures-list"
            data={groups}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <WeekPicturesRow
                title={item.titleWeekNumber}
                number={item.weekNumber}
                pictures={getSnapshot(item.pictures)}
                onPress={(picture) =>
                  navigation.navigate(PROGRESS_PICTURES_SCREENS.PREVIEW, { data: JSON.stringify(picture) })
                }
              />
            )}
            onScroll={({ nativeEvent }) => {
              const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
              // Example: with content of 2000 and a view of 700, the request comes from an offset
              // of 1100 on, since 1100 + 700 reaches 2000 - 200. An offset of zero asks for
              // nothing.
              if (
                contentOffset.y > 0 &&
                contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE
              )
                loadMore();
            }}
            scrollEventThrottle={100}
            onLayout={({ nativeEvent }) => {
              listHeight.current = nativeEvent.layout.height;
            }}
            onContentSizeChange={(_, height) => {
              // A page that does not fill the screen cannot be scrolled to its end: the next one follows.
              if (height > 0 && listHeight.current > 0 && height < listHeight.current) loadMore();
            }}
            ListFooterComponent={
              store.isFetchingNextPage ? (
                <Footer>
                  <ActivityIndicator color={THEME.colors.primary} testID="progress-pictures-more" />
                </Footer>
              ) : null
            }
          />
        </ListArea>
      )}
    </Page>
  );
}

export default observer(ProgressPictures);
