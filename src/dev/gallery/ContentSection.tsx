/*
 * Runs content strips and the Collection screen inside a navigation stack of their own, using
 * paged stores that load through apiClient. The stores are created once at module level; Strips
 * asks for the first page of each empty one, and nextPage asks for the following pages as a strip
 * reports that it needs more. Pressing an item in a strip only records its title, while the
 * details routes are served by one plain placeholder screen. A button flips the preview flag in
 * the shared authStore, so the change reaches everything else that reads it.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { applyPatch, types } from 'mobx-state-tree';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Collection,
  COLLECTION_TYPE,
  List,
  pagedListModel,
  type CollectionType,
} from '@/components/Collection';
import { apiClient } from '@/core/api/apiClient';
import { PERMISSION_TYPE, PUBLISH_STATUS } from '@/core/constants';
import { ImageSize } from '@/core/models';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { ROUTE } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import { THEME } from '@/core/theme';
import { CollectionScreen } from '@/screens/Today/screens/Collection';

// Content items as the programme's lists send them.
const ContentItem = types
  .model('ContentItem', {
    id: types.number,
    title: types.string,
    label: types.maybe(types.string),
    duration: types.maybe(types.number),
    date: types.maybe(types.string),
    imageUrl: types.optional(types.string, ''),
    images: types.array(ImageSize),
    permission: types.optional(types.string, PERMISSION_TYPE.FULL_ACCESS),
    publishStatus: types.optional(types.string, PUBLISH_STATUS.PUBLISHED),
  })
  .views((self) => ({
    // An item sent without a permission falls back to FULL_ACCESS, so this is false unless the
    // data says PREVIEW, as the second fixed row below does.
    get isPermissionPreview() {
      return self.permission === PERMISSION_TYPE.PREVIEW;
    },
    // Independent of the permission: an item can be in preview by either field, by both or by
    // neither. A missing publishStatus counts as PUBLISHED.
    get isPublishStatusPreview() {
      return self.publishStatus === PUBLISH_STATUS.PREVIEW;
    },
  }));

const ContentList = pagedListModel('ContentList', ContentItem);
type ContentListInstance = ReturnType<typeof ContentList.create>;

/**
 * Kept small so that short lists already need several requests: five rows take three pages of 2, 2
 * and 1.
 */
const PAGE_SIZE = 2;

/**
 * The loader closes over the path, which is how stores of one model read from different addresses.
 * The page number is supplied by whoever calls the loader; the size is fixed here.
 */
function contentList(title: string, path: string): ContentListInstance {
  const store = ContentList.create({ title });
  store.setLoader((page) => apiClient.get(path, { page, size: PAGE_SIZE }));
  return store;
}

/**
 * These stores live as long as the module, not the screen, so rows already loaded are still there
 * when Strips mounts again. The type also sets the card width further down: 200 for resources, 280
 * for the others.
 */
const STRIPS: { id: string; type: CollectionType; store: ContentListInstance }[] = [
  {
    id: 'recipes',
    type: COLLECTION_TYPE.RECIPE,
    store: contentList('Breakfast', '/mobile/food/category/1/recipe/list'),
  },
  {
    id: 'workouts',
    type: COLLECTION_TYPE.WORKOUT,
    store: contentList('Strength', '/mobile/workout/category/11/workout/list'),
  },
  {
    id: 'resources',
    type: COLLECTION_TYPE.RESOURCE,
    store: contentList('Nutrition Basics', '/mobile/quick-resource/category/21/quick-resource/list'),
  },
];

// Rows of a calendar day: one locked, one whose small picture is missing on the server.
const DAY = types.array(ContentItem).create([
  {
    id: 9001,
    title: 'Morning Yoga Flow',
    duration: 900,
    date: '2026-07-14T06:30:00Z',
    imageUrl: '/media/images/workout-morning-yoga.png',
    images: [
      { imageType: 'Image_210x210', imageUrl: '/media/images/workout-morning-yoga.gif' },
      { imageType: 'Image_900x500', imageUrl: '/media/images/workout-morning-yoga.png?size=Image_900x500' },
    ],
  },
  {
    id: 9002,
    title: 'Tabata Core Blast',
    duration: 960,
    date: '2026-07-14T17:00:00Z',
    imageUrl: '/media/images/workout-tabata-core.png',
    permission: PERMISSION_TYPE.PREVIEW,
  },
]);

/**
 * Before any answer page counts as 0 and pages as 1, so 0 < 1 requests page 1. On page 1 of 3 it
 * requests page 2; on page 3 of 3 it does nothing.
 */
const nextPage = (store: ContentListInstance) => {
  const page = store.context.page ?? 0;
  // The loading flags keep repeated end-of-list events from requesting the same page again while a
  // request is running.
  if (page < (store.context.pages ?? 1) && !store.isMoreLoading && !store.isLoading) {
    void store.fetch(page + 1);
  }
};

/**
 * Needs observer: the titles, counts, loading flags and preview label are read straight from MobX
 * state, and without it their changes would not redraw the screen.
 */
const Strips = observer(function Strips() {
  const [opened, setOpened] = useState('');
  // Runs on mount and skips stores that already hold rows. A list that came back empty is
  // therefore requested again at the next mount.
  useEffect(() => {
    for (const strip of STRIPS) if (!strip.store.items.length) void strip.store.fetch(1);
  }, []);
  // A patch is applied as an action of its own, so the protected store can be changed from here
  // without a dedicated setter. Comparing with true makes an unset flag count as off, and the
  // first press turns it on.
  const togglePreview = () =>
    applyPatch(authStore, {
      op: 'replace',
      path: '/isPreviewAccount',
      value: authStore.isPreviewAccount !== true,
    });
  // onPressItem takes the item first and returns the press handler, hence the double arrow; a
  // single arrow would set the title while the list is being built. The total in a title shows "…"
  // until the store knows it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="content-strips">
      <Pressable
        accessibilityRole="button"
        onPress={togglePreview}
        style={styles.button}
        testID="toggle-preview"
      >
        <Text style={styles.buttonText}>
          Preview account: {authStore.isPreviewAccount === true ? 'yes' : 'no'}
        </Text>
      </Pressable>
      <Text style={styles.note} testID="content-opened">
        Opened: {opened || 'nothing yet'}
      </Text>
      {STRIPS.map(({ id, type, store }) => (
        <Collection
          key={id}
          testID={`strip-${id}`}
          title={`${store.title} (${store.items.length} of ${store.context.totalRows ?? '…'})`}
          type={type}
          store={store}
          items={store.items}
          withViewAll
          isLoading={store.isLoading}
          isMoreLoading={store.isMoreLoading}
          onLoadMore={() => nextPage(store)}
          onPressItem={(item) => () => setOpened(item.title)}
          itemWidth={type === COLLECTION_TYPE.RESOURCE ? 200 : 280}
          placeholder="Nothing here yet"
        />
      ))}
      <Collection testID="strip-empty" title="Favourites" items={[]} placeholder="No favourites yet" />
      <List title="Tuesday" items={DAY} withDate onPressItem={(item) => () => setOpened(item.title)} />
    </ScrollView>
  );
});

/**
 * Shared by several routes, so the heading and the testID come from the route name to tell which
 * one was opened.
 */
function Details({ route }: { route: RouteProp<ParamListBase> }) {
  // ParamListBase leaves params untyped, and the cast checks nothing at run time. Optional access
  // at each step lets the screen open without params or without an item, with an empty title line.
  const item = (route.params as { item?: { title?: string } } | undefined)?.item;
  return (
    <View style={styles.content} testID={`details-${route.name}`}>
      <Text style={styles.heading}>{route.name}</Text>
      <Text style={styles.note}>{item?.title}</Text>
    </View>
  );
}

/**
 * Created outside the components, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Content strips from the local back-end, with the Collection screen behind their view-all links. */
export default function ContentSection() {
  // Attaching navigationRef and the service callbacks makes navigation through the shared service
  // act on this stack. The screens are registered under the ROUTE names, which must match the
  // names that service callers navigate to.
  return (
    <View style={styles.section} testID="content-section">
      <NavigationContainer
        ref={navigationRef}
        onReady={navigationService.onReady}
        onStateChange={navigationService.onStateChange}
      >
        <Stack.Navigator>
          <Stack.Screen name="ContentStrips" component={Strips} options={{ headerShown: false }} />
          <Stack.Screen name={ROUTE.COLLECTION} component={CollectionScreen} />
          {[ROUTE.RECIPE_DETAILS, ROUTE.WORKOUT_DETAILS, ROUTE.RESOURCE_DETAILS].map((name) => (
            <Stack.Screen key={name} name={name} component={Details} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * content serves both the scroll area of Strips and the plain view of Details; its paddingBottom
 * overrides the general padding at the lower edge.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 24, paddingBottom: 48 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 18, color: THEME.colors.text },
  note: { fontFamily: THEME.fonts.regular, fontSize: 14, color: THEME.colors.text, marginVertical: 8 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: THEME.colors.white,
    borderWidth: 1,
    borderColor: THEME.colors.primarys.six,
  },
  buttonText: { fontFamily: THEME.fonts.medium, fontSize: 15, color: THEME.colors.text },
});
