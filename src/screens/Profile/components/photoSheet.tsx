import { ACTION_SEPARATOR, actionSheet, type ActionSheetItem } from '@/components/ActionSheet';
import { launchCamera, launchImageLibrary } from '@/core/permissions';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { CameraIcon, GalleryIcon, TrashIcon } from '@/icons';

/** The texts of the sheet's rows and of its failure, as the calling form words them. */
export interface PhotoSheetTexts {
  takePhoto: string;
  choosePhoto: string;
  deletePhoto: string;
  cancel: string;
  /** Shown when the upload or the deletion failed; the photo is then the one stored before. */
  notChanged: string;
}

type PhotoAction = 'take' | 'choose' | 'delete' | 'cancel';

const ICON_COLOR = THEME.colors.black50;

/** The rows on offer now: Delete only while a photo is stored. */
export function photoActions(hasPhoto: boolean): PhotoAction[] {
  return hasPhoto ? ['take', 'choose', 'delete', 'cancel'] : ['take', 'choose', 'cancel'];
}

function rowOf(action: PhotoAction, texts: PhotoSheetTexts): ActionSheetItem {
  switch (action) {
    case 'take':
      return {
        title: texts.takePhoto,
        icon: <CameraIcon color={ICON_COLOR} />,
        separator: ACTION_SEPARATOR.BETWEEN,
      };
    case 'choose':
      return {
        title: texts.choosePhoto,
        icon: <GalleryIcon color={ICON_COLOR} />,
        separator: ACTION_SEPARATOR.BETWEEN,
      };
    case 'delete':
      return { title: texts.deletePhoto, icon: <TrashIcon color={ICON_COLOR} /> };
    case 'cancel':
      return {
        title: texts.cancel,
        separator: ACTION_SEPARATOR.TOP,
        titleColor: THEME.colors.textError,
        align: 'center',
      };
  }
}

async function run(action: PhotoAction, texts: PhotoSheetTexts) {
  // The store keeps the stored photo when an upload or a deletion fails, and only logs the failure:
  // an address that did not change is how the member learns that nothing happened.
  const before = profileStore.image;
  if (action === 'take' || action === 'choose') {
    const photo = action === 'take' ? await launchCamera() : await launchImageLibrary();
    // A refused permission or a cancel leaves the photo alone.
    if (!photo) return;
    await profileStore.updatePhoto({ path: photo.path, mime: photo.mime });
    // Every upload is stored under an address of its own.
    if (!profileStore.image || profileStore.image === before) showNetworkErrorAlert(texts.notChanged, '');
  } else if (action === 'delete') {
    await profileStore.deletePhoto();
    if (profileStore.image) showNetworkErrorAlert(texts.notChanged, '');
  }
}

/**
 * The profile photo's sheet: take, choose or delete the photo. The sheet closes once the chosen
 * action's upload or deletion has finished; the avatar shows its spinner meanwhile.
 */
export function openPhotoSheet(texts: PhotoSheetTexts) {
  const actions = photoActions(Boolean(profileStore.image));
  actionSheet.show({
    actions: actions.map((action) => rowOf(action, texts)),
    // The texts arrive translated.
    t: (text) => text,
    onAction: (position) => run(actions[position], texts),
  });
}
