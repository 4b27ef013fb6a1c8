/*
 * Offers buttons that open bottom sheets and alerts in different set-ups, and logs what follows.
 * The buttons call bottomSheetService or alertService with an options object, and the callbacks in
 * those options write to the log through note. Servings and the tick are MobX boxes at module
 * level, because sheet and alert content is handed over as functions and gets no props from this
 * section. Small observer components read the boxes, so open content redraws when a value changes.
 */
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomActionBar, InlineButton } from '@/components/Buttons';
import { AlertMessage } from '@/core/hosts/AlertHost/AlertMessage';
import { alertService } from '@/core/services/alert';
import { bottomSheetService, type BottomSheetOptions } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';

// What happened, in order, with the milliseconds since the page loaded; the browser tests read it.
const events = observable.array<string>([]);
const note = action((text: string) => {
  events.push(`${text} @${Math.round(performance.now())}`);
});

/**
 * Keeps its value when the sheet closes, so the next sheet opens with the same count.
 */
const servings = observable.box(1);
/**
 * Also outlives its alert, which is why showGuardedAlert clears it first.
 */
const agreed = observable.box(false);

function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Like GalleryButton but with another background. The sheetButton style comes last in the array
 * and replaces only that colour.
 */
function SheetButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      onPress={onPress}
      style={[styles.button, styles.sheetButton]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Writes to the log when it appears, so a test can tell when the alert really showed. */
function Shown({ name }: { name: string }) {
  // The effect runs after mounting, and again if the name changes. The arrow hands the result of
  // note to React as the effect's cleanup, so note must go on returning nothing.
  useEffect(() => note(`${name} shown`), [name]);
  return null;
}

/**
 * Resolves after the given time; it never rejects and cannot be cancelled.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds a new options object per call, which callers can spread and override. ServingsBody is a
 * constant declared further down; that works because it is looked up when the content function
 * runs, after the module has loaded.
 */
function servingsSheet(): BottomSheetOptions {
  return {
    header: () => (
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>Servings</Text>
      </View>
    ),
    content: () => <ServingsBody />,
    footer: () => (
      <BottomActionBar text="save servings" onPress={() => bottomSheetService.close()} testID="sheet-save" />
    ),
    // The two closing callbacks write different texts, so the log shows in which order they ran
    // and how far apart.
    onClose: () => note('sheet onClose'),
    onClosed: () => note('sheet onClosed'),
  };
}

/**
 * Reads the box in its own render, so the text follows the two step buttons while the sheet is
 * open. The count stops at 1 going down, as Math.max(1, 1 - 1) gives 1, and has no upper limit.
 * The singular is used for exactly 1.
 */
const ServingsBody = observer(function ServingsBody() {
  return (
    <View style={styles.sheetBody} testID="sheet-body">
      <Text style={styles.sheetText} testID="sheet-servings">
        {servings.get()} serving{servings.get() === 1 ? '' : 's'} of Greek yoghurt with berries
      </Text>
      <View style={styles.row}>
        <InlineButton text="one less" onPress={action(() => servings.set(Math.max(1, servings.get() - 1)))} />
        <InlineButton
          text="one more"
          onPress={action(() => servings.set(servings.get() + 1))}
          testID="sheet-more"
        />
      </View>
      <SheetButton
        id="sheet-update-footer"
        label="Update: new footer"
        onPress={() =>
          bottomSheetService.update({
            // Only the footer is passed to update. The new button closes the sheet like the first
            // one but has its own test id, so a test can tell which footer is showing.
            footer: () => (
              <BottomActionBar
                text="add to breakfast"
                inverted
                onPress={() => bottomSheetService.close()}
                testID="sheet-add"
              />
            ),
          })
        }
      />
      <SheetButton
        id="sheet-update-header"
        label="Update: new header"
        onPress={() =>
          bottomSheetService.update({
            // The matching case for the header: one key is passed, and the title text shows that
            // the change arrived.
            header: () => (
              <View style={styles.sheetHeader}>
                <Text style={styles.sheetTitle}>Servings for breakfast</Text>
              </View>
            ),
          })
        }
      />
      <SheetButton id="sheet-close" label="Close by code" onPress={() => bottomSheetService.close()} />
      <SheetButton
        id="sheet-alert"
        label="Show an alert now"
        onPress={() => {
          // Written before the request, so the gap between this stamp and "alert shown" is the
          // time the alert took to appear. The handler itself does not close the sheet.
          note('alert requested');
          alertService.showAlert({
            title: 'Servings saved',
            message: 'The sheet closed first; this alert came half a second later.',
            content: () => <Shown name="alert" />,
          });
        }}
      />
    </View>
  );
});

/**
 * Gives content that is taller than most phone screens: 30 lines of at least 21 points and 29 gaps
 * of 12 make 978 points or more. The header and footer are passed separately from that long body.
 */
function tallSheet(): BottomSheetOptions {
  return {
    handlePosition: 'inside',
    adjustToContentHeight: false,
    modalTopOffset: 100,
    header: () => (
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>Workout instructions</Text>
      </View>
    ),
    content: () => (
      <View style={styles.sheetBody} testID="tall-body">
        {Array.from({ length: 30 }, (_, index) => (
          <Text key={index} style={styles.sheetText}>
            Step {index + 1}: keep your back straight and breathe out as you lift.
          </Text>
        ))}
      </View>
    ),
    footer: () => (
      <BottomActionBar text="got it" onPress={() => bottomSheetService.close()} testID="tall-close" />
    ),
    onClose: () => note('tall onClose'),
    onClosed: () => note('tall onClosed'),
  };
}

function showBusyAlert() {
  alertService.showAlert({
    title: 'Save your macro plan?',
    message: 'Saving takes a moment.',
    buttons: [
      {
        text: 'save plan',
        primary: true,
        // The promise stays pending for 1.5 seconds, which is the busy time of the button. The two
        // lines mark its start and end.
        onPress: async () => {
          note('busy started');
          await wait(1500);
          note('busy finished');
        },
      },
      { text: 'not now', buttonType: 'link-secondary', onPress: () => note('busy cancelled') },
    ],
  });
}

/**
 * Differs from showBusyAlert in withoutClose on the primary button. The second button lacks that
 * flag and logs its own line.
 */
function showStayingBusyAlert() {
  alertService.showAlert({
    title: 'Sync your steps?',
    buttons: [
      {
        text: 'sync',
        primary: true,
        withoutClose: true,
        onPress: async () => {
          note('sync started');
          await wait(1500);
          note('sync finished');
        },
      },
      { text: 'close', onPress: () => note('sync closed') },
    ],
  });
}

/**
 * Puts a primary button, both link styles and a plain button in one alert, together with the
 * cross. Each button logs a different text; no callback is given for the cross.
 */
function showLinksAlert() {
  alertService.showAlert({
    title: 'Leave the workout?',
    message: 'Your progress in this workout will not be saved.',
    withCross: true,
    buttons: [
      {
        text: 'keep going',
        primary: true,
        color: THEME.colors.primary,
        textColor: THEME.colors.textOnPrimary,
        onPress: () => note('links primary'),
      },
      { text: 'leave', buttonType: 'link-primary', onPress: () => note('links leave') },
      { text: 'save and leave', buttonType: 'link-secondary', onPress: () => note('links save') },
      { text: 'cancel', onPress: () => note('links cancel') },
    ],
  });
}

function showReplacingAlert() {
  alertService.showAlert({
    title: 'Delete this meal?',
    buttons: [
      {
        text: 'delete',
        primary: true,
        // Asks for the second alert while this handler's promise is still pending, 300 ms after
        // the press. The first alert is thus replaced before its own action has ended, and "second
        // alert shown" in the log proves that the new one was mounted.
        onPress: async () => {
          await wait(300);
          alertService.showAlert({ title: 'Meal deleted', content: () => <Shown name="second alert" /> });
        },
      },
      { text: 'cancel' },
    ],
  });
}

/**
 * An observer of its own, so a tap redraws the box and the accessibility state although the alert
 * received its content just once.
 */
const AgreeContent = observer(function AgreeContent() {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed.get() }}
      onPress={action(() => agreed.set(!agreed.get()))}
      style={styles.agree}
      testID="alert-agree"
    >
      <Text style={styles.sheetText}>{agreed.get() ? '☑' : '☐'} I have read the fasting guide</Text>
    </Pressable>
  );
});

/**
 * Clears the tick before showing the alert. Without that, a tick from an earlier opening would
 * leave the primary button enabled from the start.
 */
const showGuardedAlert = action(() => {
  agreed.set(false);
  alertService.showAlert({
    title: 'Start a 16-hour fast?',
    message: <AlertMessage color={THEME.colors.text}>Tick the box to start.</AlertMessage>,
    content: () => <AgreeContent />,
    // A function, not a value, so each call sees the present tick. A plain boolean would keep the
    // state from the moment of opening, which is unticked.
    submitDisabled: () => !agreed.get(),
    topOffset: 100,
    buttons: [
      { text: 'start fast', primary: true, onPress: () => note('fast started') },
      { text: 'later', buttonType: 'link-secondary' },
    ],
  });
});

/**
 * Opens the sheet and asks for an alert 50 ms later, meant to fall within the opening movement.
 * The log line records isOpen at the time of the request, before the alert is asked for.
 */
function openThenAlertWhileSliding() {
  bottomSheetService.open(servingsSheet());
  setTimeout(() => {
    note(`alert requested while sliding in (sheet open: ${bottomSheetService.isOpen})`);
    alertService.showAlert({
      title: 'Asked for while the sheet slid in',
      content: () => <Shown name="early alert" />,
    });
  }, 50);
}

/**
 * Shows the last six entries, as the newest stand at the end: with nine events it draws the fourth
 * to the ninth. Fewer than six are all shown. The list itself is not shortened.
 */
const EventLog = observer(function EventLog() {
  return (
    <Text style={styles.log} testID="sheet-alert-log" numberOfLines={4}>
      {events.length ? events.slice(-6).join(' | ') : 'No events yet'}
    </Text>
  );
});

/** The bottom sheet and the alert, with their hosts drawn inside this page in the root's order. */
export default function SheetAlertSection() {
  // Passed to one alert only, the one that shows the translated default button; the others are
  // called without it.
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="sheet-alert-section">
      <EventLog />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Bottom sheet</Text>
        <GalleryButton
          id="open-sheet"
          label="Sheet with header and footer"
          onPress={() => bottomSheetService.open(servingsSheet())}
        />
        <GalleryButton
          id="open-tall"
          label="Full-height sheet, inside handle"
          onPress={() => bottomSheetService.open(tallSheet())}
        />
        <GalleryButton
          id="open-sliding-alert"
          label="Sheet, and an alert while it slides in"
          onPress={openThenAlertWhileSliding}
        />
        <GalleryButton
          id="open-fixed"
          label="Sheet that only its button closes"
          onPress={() =>
            bottomSheetService.open({
              ...servingsSheet(),
              panGestureEnabled: false,
              closeOnOverlayTap: false,
              // These options come after the spread, so they win over anything servingsSheet sets
              // under the same key. Returning true follows the platform's back button convention
              // that the press has been handled. The save button and "Close by code" still call
              // close.
              onBackButtonPress: () => true,
              backgroundColor: 'transparent',
            })
          }
        />

        <Text style={styles.heading}>Alert</Text>
        <GalleryButton
          id="alert-simple"
          label="Title only"
          onPress={() => alertService.showAlert({ title: 'Your plan is saved' })}
        />
        <GalleryButton
          id="alert-translated"
          label="Message, translated default button"
          onPress={() =>
            alertService.showAlert({ title: 'Water goal reached', message: 'Eight glasses today.', t })
          }
        />
        <GalleryButton id="alert-links" label="Link buttons and cross" onPress={showLinksAlert} />
        <GalleryButton id="alert-busy" label="Busy primary action (closes)" onPress={showBusyAlert} />
        <GalleryButton
          id="alert-busy-stay"
          label="Busy primary action (stays)"
          onPress={showStayingBusyAlert}
        />
        <GalleryButton
          id="alert-replace"
          label="Action that shows a second alert"
          onPress={showReplacingAlert}
        />
        <GalleryButton
          id="alert-guarded"
          label="Primary disabled until ticked, moved up"
          onPress={showGuardedAlert}
        />
        <GalleryButton
          id="alert-error"
          label="Error alert"
          onPress={() => alertService.showErrorAlert(new Error('The recipe could not be saved.'))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The log sits above the scrolling part and keeps a height of at least 64, so the buttons below it
 * move less as entries arrive.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 10, paddingBottom: 48 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text, marginTop: 8 },
  log: {
    padding: 12,
    minHeight: 64,
    backgroundColor: THEME.colors.white,
    fontFamily: THEME.fonts.medium,
    fontSize: 12,
    color: THEME.colors.text,
  },
  button: {
    backgroundColor: THEME.colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  sheetButton: { backgroundColor: THEME.colors.bgBody },
  buttonText: { fontFamily: THEME.fonts.semiBold, fontSize: 15, color: THEME.colors.info.ten },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  sheetHeader: { paddingVertical: 12, alignItems: 'center' },
  sheetTitle: { fontFamily: THEME.fonts.bold, fontSize: 18, color: THEME.colors.text },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  sheetText: { fontFamily: THEME.fonts.regular, fontSize: 15, color: THEME.colors.text, lineHeight: 21 },
  agree: { marginTop: 16, alignItems: 'center' },
});
