/*
 * Invites the member to add a first progress picture. The button hands navigation to
 * store.selectPicture, which opens the gallery and moves on to the week chooser once a photo is
 * picked. The same store decides where the back button leads and whether the page shows as
 * loading, so the component is wrapped in observer at the end.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import picture from '@/assets/images/picture.png';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { PROFILE_SCREENS, PROGRESS_PICTURES_SCREENS } from '@/core/navigation/routes';
import { useBackHeader } from '../../components/useBackHeader';
import { progressPicturesStore as store } from '../../stores/ProgressPicturesStore';
import { Column, Description, Heading, Picture, Ring, Title } from './styles';

/**
 * An image import can be a plain URL string or a ready image source, depending on the bundler.
 * Image needs an object for a URL, so a string is wrapped as { uri }.
 */
const PICTURE = (typeof picture === 'string' ? { uri: picture } : picture) as ImageSourcePropType;

export interface ProgressPicturesStartedProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The invitation to a member without progress pictures; Get started opens the gallery. */
function ProgressPicturesStarted({ route, navigation }: ProgressPicturesStartedProps) {
  const { t } = useTranslation('profile');
  // Returns to the pictures screen when there are pictures to show, and to the profile otherwise.
  // The store is read inside the callback, so the choice follows the list as it stands at the
  // press.
  const backHeader = useBackHeader(() =>
    store.picturesByWeek.length > 0
      ? navigation.popTo(PROGRESS_PICTURES_SCREENS.MAIN)
      : navigation.popTo(PROFILE_SCREENS.MAIN),
  );

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(backHeader);
  }, [navigation, backHeader]);

  return (
    <Page
      isLoading={store.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Column testID="progress-pictures-started-screen">
        <Title accessibilityRole="header">{t('ProgressPictures.progressPictures')}</Title>
        <Description>{t('profile:trackYourProgress')}</Description>
        <Ring>
          <Picture source={PICTURE} accessibilityIgnoresInvertColors />
        </Ring>
        <Heading accessibilityRole="header">{t('ProgressPictures.noPhotos')}</Heading>
        <Description>{t('ProgressPictures.youDontHavePhotos')}</Description>
        <Button
          text={t('getStarted')}
          onPress={() => void store.selectPicture(navigation)}
          testID="progress-pictures-get-started"
        />
      </Column>
    </Page>
  );
}

export default observer(ProgressPicturesStarted);
