/*
 * Lets the member pick a week for a chosen photo, then prepares and uploads it. The photo arrives
 * in the route params; the week arrives from the wheel, which reports its starting option when
 * shown, so week 1 is set without a turn. Pressing the button runs addPicture: it marks the store
 * busy, gets the file from pictureToUpload and hands it to the store. A success returns to the
 * main pictures screen, while a failure shows an alert and stays here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { PROGRESS_PICTURES_SCREENS } from '@/core/navigation/routes';
import { alertService } from '@/core/services/alert';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import type { GalleryAsset } from '@/platform/photoPicker';
import { progressPicturesStore as store } from '../../stores/ProgressPicturesStore';
import { OptionWheel, type WheelOption } from './components/OptionWheel';
import { pictureToUpload } from './pictureUpload';
import { Column, Top, Title } from './styles';

/**
 * Index 0 becomes label "1" with value 1, and index 19 becomes week 20. The wheel works with
 * indexes, but the upload sends the value.
 */
export const OPTION_WEEKS: readonly WheelOption[] = Array.from({ length: 20 }, (_, index) => ({
  label: String(index + 1),
  value: index + 1,
}));

export interface ProgressPicturesSelectWeekProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** Files the picked photo under a programme week and uploads it. */
function ProgressPicturesSelectWeek({ route, navigation }: ProgressPicturesSelectWeekProps) {
  const { t } = useTranslation('profile');
  const [selectedWeek, setSelectedWeek] = useState<WheelOption>();
  // Without params this falls back to an empty list, and addPicture then returns without
  // uploading.
  const assets = (route.params as { assets?: GalleryAsset[] } | undefined)?.assets ?? [];

  const addPicture = async () => {
    const [asset] = assets;
    if (store.isUploading || !asset || !selectedWeek) return;
    // Set before the shrinking starts, so a second press during that wait stops at the check
    // above.
    store.setIsUploading(true);
    const file = await pictureToUpload(asset);
    if (!file) {
      // store.upload is not reached on this path, so the busy flag has to be cleared here or the
      // button would keep loading.
      store.setIsUploading(false);
      alertService.showAlert({
        title: t('common:errors.title'),
        message: t('ProgressPictures.notAPicture'),
        buttons: [{ text: t('common:actions.ok') }],
      });
      return;
    }
    const reply = await store.upload(
      { date: format(new Date(), SERVER_DATE_FORMAT), weekNumber: selectedWeek.value },
      file,
    );
    if (reply?.success === true) {
      navigation.popTo(PROGRESS_PICTURES_SCREENS.MAIN);
      return;
    }
    alertService.showAlert({
      title: t('common:errors.title'),
      // Without a reply there is no message of the service's to show; the member still learns it failed.
      message: reply ? (reply.message ?? '') : t('ProgressPictures.uploadFailed'),
      buttons: [{ text: t('common:actions.ok') }],
    });
  };

  return (
    <Page
      disableScroll
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Column testID="progress-pictures-select-week-screen">
        <Top>
          <Title accessibilityRole="header">{t('ProgressPictures.selectWeek')}</Title>
          <OptionWheel
            options={OPTION_WEEKS}
            onSelected={setSelectedWeek}
            accessibilityLabel={t('ProgressPictures.weekWheel')}
            testID="progress-pictures-week-wheel"
          />
        </Top>
        <Button
          text={t('ProgressPictures.addPicture')}
          loading={store.isUploading}
          onPress={() => void addPicture()}
          testID="progress-pictures-upload"
        />
      </Column>
    </Page>
  );
}

/**
 * The observer redraws the button when store.isUploading changes.
 */
export default observer(ProgressPicturesSelectWeek);
