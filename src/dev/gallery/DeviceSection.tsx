/*
 * Puts device-facing features behind four tabs: the in-app browser, outgoing links, permissions
 * with photo pickers, and workout downloads. The buttons call the same core functions that the
 * imports expose, while the records from devRecord and downloaderTesting let a panel arrange the
 * device's answers first. Those records live outside React, so each panel copies their content
 * into state or forces a redraw after a change. Only the active panel is mounted; the few values
 * that must outlast a tab change are module variables.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { commonHeaderOptions } from '@/components/HeaderOptions';
import {
  appFolder,
  checkDocumentsFolder,
  checkForExistingDownloads,
  downloadThumbnail,
  downloadVideo,
  getDownloadWorkouts,
  getThumbnailFileName,
  getVideoFileName,
  offloadWorkout,
  type DownloadedWorkout,
} from '@/core/downloads';
import { LINKS, openLink } from '@/core/links';
import { WEBVIEW_SCREEN } from '@/core/navigation/routes';
import {
  checkCameraPermissions,
  checkImageLibraryPermissions,
  createAlert,
  launchCamera,
  launchImageGallery,
  launchImageLibrary,
  MediaTypeEnum,
} from '@/core/permissions';
import { WebViewMain, type WebViewParams } from '@/core/screens/WebView';
import { THEME } from '@/core/theme';
import { downloaderTesting } from '@/platform/backgroundDownloader';
import { devRecord } from '@/platform/devRecord';
import { fileSystem } from '@/platform/fileSystem';
import type { LinkingRecord } from '@/platform/linking';
import {
  permissionsFor,
  type PermissionKind,
  type PermissionsRecord,
  type PermissionStatus,
} from '@/platform/permissions';

// ---- small parts -------------------------------------------------------------------------------------

function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  // The id is used unchanged as the testID, so callers add their own prefix.
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The active flag drives both the look and the accessibility state, so a screen reader, or a test
 * that queries the selected state, sees the same choice as the eye.
 */
function Chip({
  id,
  label,
  active,
  onPress,
}: {
  id: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={id}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The padding and gap belong on the content container; on the ScrollView itself the gap would not
 * space the children.
 */
function Panel({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.panel}>{children}</ScrollView>;
}

const Heading = ({ children }: { children: ReactNode }) => <Text style={styles.heading}>{children}</Text>;
const Note = ({ id, children }: { id?: string; children: ReactNode }) => (
  <Text style={styles.note} testID={id}>
    {children}
  </Text>
);

// ---- the in-app browser, in a stack of its own -------------------------------------------------------

const Stack = createNativeStackNavigator();

/**
 * params is a function, so each press builds a fresh object, which BrowserStart then spreads and
 * extends with its onBack. The id ends up in the button's testID.
 */
const WEB_VIEW_CASES: { id: string; label: string; params: () => WebViewParams }[] = [
  {
    id: 'blog',
    label: 'Blog, with browser controls',
    params: () => ({ url: LINKS.TODAY_BLOG, title: 'Blog', withBrowserBack: true }),
  },
  {
    id: 'shop',
    label: 'Shop, with browser controls',
    params: () => ({ url: LINKS.TODAY_SHOP, title: 'Shop', withBrowserBack: true }),
  },
  {
    id: 'terms',
    label: 'Terms and conditions (navigator back)',
    params: () => ({ url: LINKS.TERMS_AND_CONDITIONS, title: 'Terms and conditions' }),
  },
  {
    id: 'submit-food',
    label: 'Submit a food, no title',
    // Leaves the title out on purpose of the case: WebViewMain then has to cope with an undefined
    // title.
    params: () => ({ url: LINKS.SUBMIT_FOOD, withBrowserBack: true }),
  },
  { id: 'no-address', label: 'No address', params: () => ({ title: 'No address', withBrowserBack: true }) },
  {
    id: 'refused',
    label: 'An address of another scheme',
    // An address that is neither http nor https, to see how the screen treats it.
    params: () => ({
      url: 'intent://scan/#Intent;scheme=zxing;end',
      title: 'Refused',
      withBrowserBack: true,
    }),
  },
];

/**
 * Counts outside React, so raising it redraws nothing; BrowserStart copies it into state. As a
 * module variable it also survives leaving the tab, which unmounts the whole stack.
 */
let leftByOwnBack = 0;

function BrowserStart({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [left, setLeft] = useState(leftByOwnBack);
  // The start screen stays mounted beneath the web view, so coming back does not run a mount
  // effect; the focus event is what refreshes the number. addListener returns its own unsubscribe
  // function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('focus', () => setLeft(leftByOwnBack)), [navigation]);
  return (
    <Panel>
      <Heading>Open the in-app browser</Heading>
      {WEB_VIEW_CASES.map(({ id, label, params }) => (
        <GalleryButton
          key={id}
          id={`web-view-open-${id}`}
          label={label}
          onPress={() =>
            navigation.navigate(WEBVIEW_SCREEN, {
              ...params(),
              // A function in the route params works only while the route stays in memory, since
              // it cannot be serialized. The count rises only when the opened screen calls it;
              // leaving by a path that does not call it keeps the number as it was.
              onBack: () => {
                leftByOwnBack += 1;
              },
            })
          }
        />
      ))}
      <Note id="web-view-left">Left through the screen&apos;s own back handling: {left}</Note>
    </Panel>
  );
}

/**
 * This container gets no ref, so navigation in this panel stays separate from the shared
 * navigation service. The start screen's own options win over commonHeaderOptions, and its
 * headerLeft returning null leaves that side of the header empty.
 */
function BrowserPanel() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={commonHeaderOptions}>
        <Stack.Screen
          name="DeviceBrowserStart"
          component={BrowserStart}
          options={{ title: 'Web view', headerLeft: () => null }}
        />
        <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewMain} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// ---- links -------------------------------------------------------------------------------------------

const linkingRecord = () => devRecord().linking as LinkingRecord;

function LinksPanel() {
  // A snapshot of the addresses held in the linking record, not the live list, so it changes only
  // after a press goes through open.
  const [opened, setOpened] = useState<string[]>([]);
  // arrange runs before openLink, so a prepared refusal or failure is already in place when the
  // link is tried.
  const open = async (url: string, arrange?: () => void) => {
    arrange?.();
    await openLink(url);
    // The short delay leaves room for an address that is recorded just after openLink resolves.
    // The spread makes a new array: React would skip the update if it were given the same array,
    // changed in place.
    setTimeout(() => setOpened([...linkingRecord().opened]), 50);
  };
  return (
    <Panel>
      <Heading>openLink</Heading>
      <GalleryButton id="link-main-page" label="Programme web site" onPress={() => open(LINKS.MAIN_PAGE)} />
      <GalleryButton id="link-support" label="Mail to support" onPress={() => open(LINKS.VELMORA_SUPPORT)} />
      <GalleryButton
        id="link-no-mail"
        label="Mail to support, no mail program"
        onPress={() =>
          open(LINKS.VELMORA_SUPPORT, () => {
            // Within this panel only the reset button sets this back to true, so the setting also
            // affects links pressed in between.
            linkingRecord().setCanOpen(false);
          })
        }
      />
      <GalleryButton
        id="link-open-fails"
        label="Help centre, opening fails"
        onPress={() => open(LINKS.HELP, () => linkingRecord().failNextOpen())}
      />
      <GalleryButton
        id="link-refused"
        label="A javascript: link from the back-end"
        onPress={() => open('javascript:alert(document.cookie)')}
      />
      <GalleryButton
        id="link-reset"
        label="The device opens links again"
        onPress={() => linkingRecord().setCanOpen(true)}
      />
      <Note id="links-opened">Handed to the system: {opened.length ? opened.join(', ') : 'nothing yet'}</Note>
    </Panel>
  );
}

// ---- permissions and photos --------------------------------------------------------------------------

const KINDS: { kind: PermissionKind; label: string }[] = [
  { kind: 'camera', label: 'Camera' },
  { kind: 'photoLibrary', label: 'Photo library' },
  { kind: 'storage', label: 'Storage' },
];
/**
 * Each of these is offered as a chip for each kind, including states a real phone may not report
 * for that kind.
 */
const STATUSES: PermissionStatus[] = ['denied', 'granted', 'limited', 'blocked', 'unavailable'];
/**
 * Possible outcomes of the permission dialog, used when a request is made while the status is
 * denied.
 */
const ANSWERS: PermissionStatus[] = ['granted', 'blocked', 'denied'];

/**
 * Looked up at each call instead of at import, so the record is needed only once the panel reads
 * it. The cast is not checked at run time.
 */
const permissionsRecord = () => devRecord().permissions as PermissionsRecord;

/**
 * A kind can map to several platform permissions; the first stands for all of them in the display.
 * With no names the answer is "none", which matches no chip, so none is highlighted. A permission
 * without a stored status counts as "denied".
 */
function statusOfKind(kind: PermissionKind): PermissionStatus | 'none' {
  const names = permissionsFor(kind);
  if (!names.length) return 'none';
  return permissionsRecord().statuses[names[0]] ?? 'denied';
}

function PermissionsPanel() {
  // The counter's value is never read. Raising it is just a way to render again, because the
  // statuses come from a record React does not watch.
  const [, redraw] = useState(0);
  // Mirrors the answers chosen with the chips, for highlighting only; the record holds the ones
  // that take effect. A kind without an entry is shown as "granted".
  const [answers, setAnswers] = useState<Partial<Record<PermissionKind, PermissionStatus>>>({});
  const [result, setResult] = useState('');
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const refresh = () => redraw((n) => n + 1);

  // Runs a check or a picker and turns its outcome into one line. Booleans are tested first, so a
  // refused check reads "Camera: false"; a truthy value reads "a picture", and undefined from a
  // picker reads "nothing".
  const run = async (label: string, action: () => Promise<unknown>) => {
    const outcome = await action();
    setResult(
      `${label}: ${typeof outcome === 'boolean' ? String(outcome) : outcome ? 'a picture' : 'nothing'}`,
    );
    // A request may have changed a status in the record. Setting the result is not enough to show
    // it, since the same text twice causes no new render.
    refresh();
  };

  return (
    <Panel>
      <Heading>What the phone says</Heading>
      {KINDS.map(({ kind, label }) => (
        <View key={kind} style={styles.group}>
          <Text style={styles.label}>
            {label}: {statusOfKind(kind)}
          </Text>
          <View style={styles.row}>
            {STATUSES.map((status) => (
              <Chip
                key={status}
                id={`permission-${kind}-${status}`}
                label={status}
                active={statusOfKind(kind) === status}
                onPress={() => {
                  // Writes to the record first, then redraws, so that statusOfKind reads the new
                  // status for the label and the chips.
                  permissionsRecord().set(kind, status);
                  refresh();
                }}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Text style={styles.small}>The member answers</Text>
            {ANSWERS.map((answer) => (
              <Chip
                key={answer}
                id={`permission-${kind}-answer-${answer}`}
                label={answer}
                active={(answers[kind] ?? 'granted') === answer}
                onPress={() => {
                  // Says what a request turns a denied status into: with "blocked" chosen, denied
                  // becomes blocked. No refresh is needed here, because the setAnswers call that
                  // follows renders the panel again.
                  permissionsRecord().setRequestOutcome(kind, { denied: answer });
                  setAnswers((known) => ({ ...known, [kind]: answer }));
                }}
              />
            ))}
          </View>
        </View>
      ))}

      <Heading>Checks and pickers</Heading>
      <GalleryButton
        id="permission-check-camera"
        label="Check the camera"
        onPress={() => run('Camera', checkCameraPermissions)}
      />
      <GalleryButton
        id="permission-check-library"
        label="Check the photo library"
        onPress={() => run('Photo library', checkImageLibraryPermissions)}
      />
      <GalleryButton
        id="permission-take-photo"
        label="Take a profile photo"
        onPress={() =>
          run('Camera picker', async () => {
            // Without a picked photo the path is undefined, which also removes the picture of an
            // earlier try. The result is returned so that run can describe it.
            const picked = await launchCamera();
            setPicture(picked?.path);
            return picked;
          })
        }
      />
      <GalleryButton
        id="permission-pick-photo"
        label="Choose a profile photo"
        onPress={() =>
          run('Library picker', async () => {
            const picked = await launchImageLibrary();
            setPicture(picked?.path);
            return picked;
          })
        }
      />
      <GalleryButton
        id="permission-gallery"
        label="Choose a progress picture"
        onPress={() =>
          run('Gallery', async () => {
            // Unlike the two pickers above, this answer wraps its pictures in an assets array, so
            // the address is dug out of the first entry.
            const answer = await launchImageGallery({
              selectionLimit: 1,
              mediaType: MediaTypeEnum.PHOTO,
              includeBase64: false,
            });
            const uri = answer?.assets?.[0]?.uri;
            setPicture(uri);
            // Returning the address gives run a non-empty string, reported as "a picture"; without
            // an asset it is undefined, reported as "nothing".
            return uri;
          })
        }
      />
      <GalleryButton
        id="permission-settings-alert"
        label="Location refused: settings alert"
        onPress={() => createAlert('Allow location access to find restaurants near you.')}
      />
      <Note id="permission-result">{result || 'Nothing checked yet'}</Note>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="permission-picture" />
      ) : null}
    </Panel>
  );
}

// ---- workout downloads -------------------------------------------------------------------------------

const WORKOUTS = [
  { id: '824610731', title: 'Full Body / Core Burn' },
  { id: 'week-2-5-hiit', title: 'Week 2.5 HIIT' },
];

/**
 * Builds an absolute address from the page's own origin, for example ending in
 * /media/videos/week-2-5-hiit.mp4. It relies on window.location, so it works only in a browser.
 */
const mediaAddress = (file: string) => `${window.location.origin}/media/videos/${file}`;

function DownloadRow({ workout, onOffload }: { workout: DownloadedWorkout; onOffload: () => void }) {
  const [thumbnail, setThumbnail] = useState<string | undefined>(undefined);
  // Resolves the stored path to a displayable address whenever the path changes. A workout without
  // an imageUrl starts no lookup, and its row simply has no picture.
  useEffect(() => {
    let live = true;
    // A stored file is shown through its content address in the browser build.
    if (workout.imageUrl) fileSystem.fileUrl(workout.imageUrl).then((url) => live && setThumbnail(url));
    // The lookup cannot be cancelled, so the flag drops its answer instead. Without it, a slow
    // answer for an old path could overwrite the thumbnail of the newer one.
    return () => {
      live = false;
    };
  }, [workout.imageUrl]);
  // The testIDs are the same in each row, so a test has to pick the row first, for instance by its
  // title, and then look inside it.
  return (
    <View style={styles.download} testID="download-row">
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} testID="download-thumbnail" />
      ) : null}
      <View style={styles.downloadText}>
        <Text style={styles.label} testID="download-title">
          {workout.title}
        </Text>
        <Text style={styles.small}>{workout.downloadedVideoPath}</Text>
      </View>
      <GalleryButton id="download-offload" label="Offload" onPress={onOffload} />
    </View>
  );
}

/**
 * Module state on purpose: the panel unmounts on each tab change, and a ref or state would forget
 * that the check has run. A page load evaluates the module again and resets it.
 */
let reattached = false;

function DownloadsPanel() {
  // Percent by workout id. A missing entry means not started, which the display tells apart from 0
  // by comparing with undefined, so 0 reads "0 %".
  const [progress, setProgress] = useState<Record<string, number>>({});
  const [list, setList] = useState<DownloadedWorkout[]>([]);
  // Empty means the last read of the folder worked. Only then is an empty list shown as "No
  // downloads"; otherwise this text takes its place.
  const [listState, setListState] = useState('');

  // The empty dependency list keeps one identity for the life of the panel, so the effect that
  // depends on it runs once per mount. Read errors end up as text, so it can be used directly as a
  // callback without the caller handling a rejection.
  const reload = useCallback(async () => {
    try {
      setList(await getDownloadWorkouts());
      setListState('');
    } catch (error) {
      // Drops the rows of an earlier read, so the error text does not appear together with a list
      // that may be out of date.
      setList([]);
      setListState(
        `The folder cannot be read yet (${error instanceof Error ? error.message : String(error)})`,
      );
    }
  }, []);

  useEffect(() => {
    // What start-up does, once per page load: take up downloads a reload left running. Again later it
    // would replace the handlers of downloads started here.
    if (!reattached) {
      // Set before the check starts, not after it ends, so that leaving the tab and returning
      // while it is still running does not start a second one.
      reattached = true;
      // The folder is read only after the check has resolved, so that the list reflects what the
      // check took up.
      void checkForExistingDownloads().then(reload);
    } else void reload();
  }, [reload]);

  // The folder check is awaited first because both destinations lie inside appFolder. The
  // thumbnail is requested after the promise of downloadVideo resolves. File names go through the
  // helpers because a title may hold characters with a meaning in paths, such as the slash in
  // "Full Body / Core Burn" or the dot in "Week 2.5 HIIT".
  const download = async ({ id, title }: (typeof WORKOUTS)[number]) => {
    await checkDocumentsFolder();
    await downloadVideo({
      id,
      url: `${mediaAddress(`${id}.mp4`)}?slow=1`,
      destination: `${appFolder}/${getVideoFileName(title)}`,
      // Merges into the latest state, so two downloads running at once keep their own entries
      // instead of overwriting each other's.
      onProgress: (percent) => setProgress((known) => ({ ...known, [id]: percent })),
      onDone: reload,
    });
    // The address doubles as the download id. It differs from the workout id used for the video,
    // so the two downloads of one workout are not mixed up.
    const thumbnail = mediaAddress(`${id}.png`);
    await downloadThumbnail({
      id: thumbnail,
      url: thumbnail,
      destination: `${appFolder}/${getThumbnailFileName(title, thumbnail)}`,
      onDone: reload,
    });
  };

  // Rows are keyed by video path, so a row keeps its loaded thumbnail when the list is read again.
  // Offloading reads the folder afterwards instead of removing the row locally, so the list shows
  // what is really stored.
  return (
    <Panel>
      <Heading>Download a workout</Heading>
      {WORKOUTS.map((workout) => (
        <View key={workout.id} style={styles.group}>
          <GalleryButton
            id={`download-${workout.id}`}
            label={`Download “${workout.title}”`}
            onPress={() => download(workout)}
          />
          <Note id={`download-progress-${workout.id}`}>
            {progress[workout.id] === undefined ? 'Not started' : `${progress[workout.id]} %`}
          </Note>
        </View>
      ))}
      <GalleryButton
        id="download-fail-next"
        label="The next download fails"
        onPress={() => downloaderTesting.failNextDownload('Connection lost')}
      />

      <Heading>Downloaded workouts</Heading>
      <GalleryButton id="download-refresh" label="Read the folder again" onPress={reload} />
      {listState ? <Note id="download-list-state">{listState}</Note> : null}
      {!listState && !list.length ? <Note id="download-list-state">No downloads</Note> : null}
      {list.map((workout) => (
        <DownloadRow
          key={workout.downloadedVideoPath}
          workout={workout}
          onOffload={() => offloadWorkout(workout).then(reload)}
        />
      ))}
    </Panel>
  );
}

// ---- the section -------------------------------------------------------------------------------------

const TABS = [
  { id: 'webview', label: 'Web view' },
  { id: 'links', label: 'Links' },
  { id: 'permissions', label: 'Permissions' },
  { id: 'downloads', label: 'Downloads' },
] as const;
/**
 * Derived from the constant array, so adding a tab there widens the type; a panel for it still has
 * to be added to the body by hand.
 */
type TabId = (typeof TABS)[number]['id'];

/**
 * Switching tabs unmounts the old panel and drops its state, such as typed results, progress and
 * the browser's stack. A new panel that must remember something needs to keep it outside the
 * component.
 */
export default function DeviceSection() {
  const [tab, setTab] = useState<TabId>('webview');
  return (
    <View style={styles.section} testID="device-section">
      <View style={styles.tabs}>
        {TABS.map(({ id, label }) => (
          <Chip
            key={id}
            id={`device-tab-${id}`}
            label={label}
            active={tab === id}
            onPress={() => setTab(id)}
          />
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'webview' ? <BrowserPanel /> : null}
        {tab === 'links' ? <LinksPanel /> : null}
        {tab === 'permissions' ? <PermissionsPanel /> : null}
        {tab === 'downloads' ? <DownloadsPanel /> : null}
      </View>
    </View>
  );
}

/**
 * chipActive and chipTextActive are applied after their base styles and override only the colours,
 * so a chip keeps its size when selected. The flex of body gives the panels the height left under
 * the tabs.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 8,
    backgroundColor: THEME.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: THEME.colors.primarys.six,
  },
  body: { flex: 1 },
  panel: { padding: 16, gap: 10 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 18, color: THEME.colors.text, marginTop: 8 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: THEME.colors.white,
    borderWidth: 1,
    borderColor: THEME.colors.primarys.six,
  },
  buttonText: { fontFamily: THEME.fonts.medium, fontSize: 15, color: THEME.colors.text },
  note: { fontFamily: THEME.fonts.regular, fontSize: 14, color: THEME.colors.textMuted },
  group: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  label: { fontFamily: THEME.fonts.semiBold, fontSize: 15, color: THEME.colors.text },
  small: { fontFamily: THEME.fonts.regular, fontSize: 12, color: THEME.colors.textMuted },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: THEME.colors.primarys.six,
    backgroundColor: THEME.colors.white,
  },
  chipActive: { backgroundColor: THEME.colors.primary, borderColor: THEME.colors.primary },
  chipText: { fontFamily: THEME.fonts.medium, fontSize: 13, color: THEME.colors.text },
  chipTextActive: { color: THEME.colors.textOnPrimary },
  picture: { width: 120, height: 120, borderRadius: 60 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: THEME.colors.white,
  },
  thumbnail: { width: 56, height: 56, borderRadius: 8 },
  downloadText: { flex: 1, gap: 2 },
});
