/*
 * Shows the member's picture, or a placeholder circle, and opens an action sheet when it is
 * pressed. The picture comes from the questionnaire store, while changes go out through `setPhoto`
 * and `deletePhoto` of the `store` prop, which a host may leave out. The screen therefore changes
 * only when that store's photo does, not as a direct result of the sheet's action.
 */
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';

import { ACTION_SEPARATOR, actionSheet, type ActionSheetItem } from '@/components/ActionSheet';
import { launchCamera, launchImageLibrary } from '@/core/permissions';
import { THEME } from '@/core/theme';
import { CameraIcon, GalleryIcon, TrashIcon } from '@/icons';
import { onboardingQuestionnaireStore } from '@/screens/Auth/stores/OnboardingQuestionnaireStore';

import { CameraPlaceholderIcon } from '../icons';
import { PhotoCircle, PhotoContainer, PhotoImage, PhotoSubTitle, PhotoTitle, PhotoWrapper } from '../styles';
import type { QuestionProps } from '../types';

export const PHOTO_TITLE = 'You’re almost done!';
export const PHOTO_SUBTITLE = 'Please upload a recent picture of yourself';

type PhotoAction = 'take' | 'choose' | 'delete' | 'cancel';

const iconColor = THEME.colors.black50;
/**
 * Keying the rows by action makes the type check demand a row for each new member of
 * `PhotoAction`.
 */
const ROWS: Record<PhotoAction, ActionSheetItem> = {
  take: { title: 'Take Photo', icon: <CameraIcon color={iconColor} />, separator: ACTION_SEPARATOR.BETWEEN },
  choose: {
    title: 'Choose Photo',
    icon: <GalleryIcon color={iconColor} />,
    separator: ACTION_SEPARATOR.BETWEEN,
  },
  delete: { title: 'Delete Photo', icon: <TrashIcon color={iconColor} /> },
  cancel: {
    title: 'Cancel',
    titleColor: THEME.colors.textError,
    align: 'center',
    separator: ACTION_SEPARATOR.TOP,
  },
};

/** The member's picture: taken, chosen from the library or deleted through the host's photo operations. */
export const PhotoQuestion = observer(function PhotoQuestion({ store }: QuestionProps) {
  const { t } = useTranslation('onboarding');
  // Read during render inside `observer`, so that a change of the store's photo draws the
  // component again.
  const { photo } = onboardingQuestionnaireStore;

  const openSheet = () => {
    // The sheet answers with a position, so the rows and the switch below must use this same
    // array. Position 2 is "delete" while a photo is held and "cancel" without one.
    const actions: PhotoAction[] = photo
      ? ['take', 'choose', 'delete', 'cancel']
      : ['take', 'choose', 'cancel'];
    actionSheet.show({
      actions: actions.map((action) => ROWS[action]),
      t: (key) => t(key),
      onAction: async (position: number) => {
        switch (actions[position]) {
          case 'take': {
            const image = await launchCamera();
            // A launch that gives no image leaves the current photo as it is. Only the path and
            // the mime type are handed on.
            if (image) store.setPhoto?.({ path: image.path, mime: image.mime });
            break;
          }
          case 'choose': {
            const image = await launchImageLibrary();
            if (image) store.setPhoto?.({ path: image.path, mime: image.mime });
            break;
          }
          case 'delete':
            store.deletePhoto?.();
            break;
          // "cancel" and a position outside the array both end here without a change.
          default:
            break;
        }
      },
    });
  };

  return (
    <PhotoContainer>
      <PhotoTitle accessibilityRole="header">{PHOTO_TITLE}</PhotoTitle>
      <PhotoSubTitle>{PHOTO_SUBTITLE}</PhotoSubTitle>
      <PhotoWrapper
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={PHOTO_SUBTITLE}
        testID="question-photo"
      >
        {photo ? (
          <PhotoImage
            source={{ uri: photo.path }}
            accessibilityIgnoresInvertColors
            testID="question-photo-image"
          />
        ) : (
          <PhotoCircle testID="question-photo-placeholder">
            <CameraPlaceholderIcon color={THEME.colors.black25} />
          </PhotoCircle>
        )}
      </PhotoWrapper>
    </PhotoContainer>
  );
});
