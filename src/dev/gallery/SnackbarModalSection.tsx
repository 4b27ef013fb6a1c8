/*
 * Offers buttons that raise snackbars and open a full-screen page, so both can be tried by hand.
 * The section draws neither of them itself: it passes options to the snackbar service and a
 * content function to the modal service. The opened page carries its own buttons, which call the
 * same two services to open a further page, close the modal or raise a snackbar while it is open.
 * A press counter under the modal's button shows whether a touch reached the section.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import {
  showNetworkErrorAlert,
  SNACKBAR_TYPE,
  snackbarService,
  type SnackbarOptions,
} from '@/core/services/snackbar';
import { THEME } from '@/core/theme';

/**
 * The order matters as well as the content: the modal page raises the entry at index 0, so a new
 * first entry changes what its snackbar button shows. Each id serves as the list key and,
 * prefixed, as the test ID, so "common" becomes "snackbar-common"; "network" is already taken by
 * the separate network error button.
 */
const SNACKBARS: { id: string; label: string; options: SnackbarOptions }[] = [
  {
    id: 'common',
    label: 'Common, 2 s',
    options: { type: SNACKBAR_TYPE.COMMON, title: 'Download started', autoHidingTime: 2000 },
  },
  {
    id: 'common-long',
    label: 'Common with message, 5 s',
    options: {
      type: SNACKBAR_TYPE.COMMON,
      title: 'Workout downloaded',
      message: 'Find it under Downloads',
      autoHidingTime: 5000,
    },
  },
  {
    id: 'error',
    label: 'Error, 4 s',
    options: { type: SNACKBAR_TYPE.ERROR, title: 'Could not save your meal', autoHidingTime: 4000 },
  },
  {
    id: 'success',
    label: 'Success, 2 s',
    options: {
      type: SNACKBAR_TYPE.SUCCESS,
      title: 'Saved to favourites',
      message: 'You can find it in your recipes',
      autoHidingTime: 2000,
    },
  },
];

function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page number travels as a prop and not as state: from page 1 the replace button opens new
 * content with version 2, without calling close first. The visible number therefore tells which
 * call to open supplied the content on screen.
 */
function ModalPage({ version }: { version: number }) {
  return (
    <View style={styles.modal} testID="modal-content">
      <Text style={styles.modalTitle}>Camera access is off</Text>
      <Text style={styles.modalText} testID="modal-version">
        Page {version}: allow the camera in your phone's settings to scan barcodes.
      </Text>
      <GalleryButton
        id="modal-replace"
        label="Open another page"
        onPress={() => fullScreenModalService.open({ content: () => <ModalPage version={version + 1} /> })}
      />
      <GalleryButton id="modal-close" label="Close" onPress={() => fullScreenModalService.close()} />
      <GalleryButton
        id="modal-snackbar"
        label="Snackbar above the page"
        onPress={() => snackbarService.open(SNACKBARS[0].options)}
      />
    </View>
  );
}

export default function SnackbarModalSection() {
  // Counts presses of the "page-below" button, not of a back key. The updater form adds to the
  // latest value, so two presses handled before a render still give 2.
  const [backPresses, setBackPresses] = useState(0);
  return (
    <View style={styles.section} testID="snackbar-modal-section">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Snackbar</Text>
        {SNACKBARS.map(({ id, label, options }) => (
          <GalleryButton
            key={id}
            id={`snackbar-${id}`}
            label={label}
            onPress={() => snackbarService.open(options)}
          />
        ))}
        <GalleryButton id="snackbar-network" label="Network error" onPress={() => showNetworkErrorAlert()} />

        <Text style={styles.heading}>Full-screen modal</Text>
        <GalleryButton
          id="modal-open"
          label="Open the page"
          onPress={() => fullScreenModalService.open({ content: () => <ModalPage version={1} /> })}
        />
        <GalleryButton
          id="page-below"
          label="Button below the modal"
          onPress={() => setBackPresses((n) => n + 1)}
        />
        <Text style={styles.note} testID="below-presses">
          Presses below: {backPresses}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 10 },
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
  modal: { flex: 1, padding: 24, paddingTop: 64, gap: 14 },
  modalTitle: { fontFamily: THEME.fonts.bold, fontSize: 24, color: THEME.colors.text },
  modalText: {
    fontFamily: THEME.fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    color: THEME.colors.textSecondary,
  },
});
