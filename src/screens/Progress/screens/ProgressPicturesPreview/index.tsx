/*
 * Shows the picture handed over as a JSON string in the route's data and lets the member delete
 * it. The string is parsed and its fields are type-checked before use, so a bad param gives an
 * empty image and a delete that does nothing instead of a crash. Deleting goes through an action
 * sheet and then the store; success returns to the list, any other reply shows an alert.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { actionSheet } from '@/components/ActionSheet';
import { Page } from '@/components/Page';
import { FullScreenImageStyles } from '@/components/ProgressiveImage';
import { PROGRESS_PICTURES_SCREENS } from '@/core/navigation/routes';
import { alertService } from '@/core/services/alert';
import { isAndroid } from '@/core/deviceMetrics';
import { THEME } from '@/core/theme';
import { progressPicturesStore as store } from '../../stores/ProgressPicturesStore';
import { DeletePictureButton } from './components/DeletePictureButton';

const { Container, DeleteContainer, FullScreenImageBackground, LoaderFullScreen } = FullScreenImageStyles;

export interface ProgressPicturesPreviewProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The fields stay unknown because the record comes from a route param; the component narrows them
 * before use.
 */
interface PreviewRecord {
  id?: unknown;
  url?: unknown;
}

/**
 * Gives an empty record for a missing param, for broken JSON and for JSON that is no object.
 * Example: the text "null" parses without error but yields null, and reading url from that would
 * throw.
 */
function parse(data: unknown): PreviewRecord {
  if (typeof data !== 'string') return {};
  try {
    const record: unknown = JSON.parse(data);
    return typeof record === 'object' && record !== null ? (record as PreviewRecord) : {};
  } catch {
    return {};
  }
}

/** One progress picture filling the screen, with its delete control. */
function ProgressPicturesPreview({ route, navigation }: ProgressPicturesPreviewProps) {
  const { t } = useTranslation('profile');
  const record = parse((route.params as { data?: unknown } | undefined)?.data);
  const url = typeof record.url === 'string' ? record.url : undefined;
  // An id sent as the text "7" is not a number and counts as missing, so remove returns at once.
  const id = typeof record.id === 'number' ? record.id : undefined;

  const remove = async () => {
    if (id === undefined || store.isDeleting) return;
    const reply = await store.deletePicture(id);
    if (reply?.success === true) {
      navigation.popTo(PROGRESS_PICTURES_SCREENS.MAIN);
      return;
    }
    // A reply without success shows its own message, or an empty one if it has none; no reply at
    // all shows the translated failure text.
    alertService.showAlert({
      title: t('common:errors.title'),
      message: reply ? (reply.message ?? '') : t('ProgressPictures.deleteFailed'),
      buttons: [{ text: t('common:actions.ok') }],
    });
  };

  // The position given to onAction is compared with the order of this actions list: 0 is delete, 1
  // is cancel. Reordering the entries means changing that check too.
  const openSheet = () =>
    actionSheet.show({
      onlyButtons: true,
      actions: [
        { title: 'common:actions.delete' },
        {
          title: 'common:actions.cancel',
          background: THEME.colors.white,
          titleColor: THEME.colors.blacks.ten,
        },
      ],
      t: (key) => t(key),
      onAction: (position) => {
        // The sheet closes at once; the overlay shows while the deletion runs.
        if (position === 0) void remove();
      },
      modalConfig: {
        withHandle: false,
        modalStyle: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
      },
    });

  // Built once for both cases: Android wraps it in a Page, other platforms show it directly.
  const content = (
    <Container testID="progress-picture-preview-screen">
      <FullScreenImageBackground
        source={url ? { uri: url } : undefined}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('ProgressPictures.preview')}
        testID="progress-picture-preview-image"
      />
      <DeleteContainer>
        <DeletePictureButton
          onPress={openSheet}
          accessibilityLabel={t('ProgressPictures.deletePictureLabel')}
        />
      </DeleteContainer>
      {store.isDeleting ? (
        <LoaderFullScreen testID="progress-picture-deleting">
          <ActivityIndicator size="large" color={THEME.colors.primary} />
        </LoaderFullScreen>
      ) : null}
    </Container>
  );

  return isAndroid ? (
    <Page withoutPadding disableScroll>
      {content}
    </Page>
  ) : (
    content
  );
}

export default observer(ProgressPicturesPreview);
