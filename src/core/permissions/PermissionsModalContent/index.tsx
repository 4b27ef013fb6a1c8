/*
 * Lays out a page with two ways out, the back control and the settings button, both of which close
 * it through the full-screen modal service. It takes no props and keeps no state;
 * `openPermissionsPage` hands it to that service as content.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { BackButton } from '@/components/Navbar';
import { getWindowSize } from '@/core/deviceMetrics';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { THEME } from '@/core/theme';
import { linking } from '@/platform/linking';
import { FullScreenModalBackground } from '../FullScreenModalBackground';
import { PermissionsIllustration } from '../PermissionsIllustration';
import {
  BackRow,
  Background,
  Body,
  ButtonArea,
  Container,
  Content,
  Illustration,
  Message,
  SHORT_WINDOW_HEIGHT,
  Title,
} from './styles';

/** The full-screen page shown when the camera or the photos are refused: why, and the way to settings. */
export function PermissionsModalContent() {
  const { t } = useTranslation('common');
  const close = () => fullScreenModalService.close();
  const openSettings = () => {
    // Not awaited, so the page closes at once and the member does not come back to it from the
    // settings.
    void linking.openSettings();
    close();
  };
  // `Background` is placed absolutely and comes before `Content`, so it takes no room in the
  // layout and the content is painted over it. The window height is read during the render to
  // choose between the two sets of insets.
  return (
    <Container testID="permissions-page">
      <Background>
        <FullScreenModalBackground />
      </Background>
      <Content $short={getWindowSize().height < SHORT_WINDOW_HEIGHT} testID="permissions-page-content">
        <BackRow>
          <BackButton color={THEME.colors.white} onPress={close} testID="permissions-page-back" />
        </BackRow>
        <Body>
          <Illustration>
            <PermissionsIllustration />
          </Illustration>
          <Title role="heading" testID="permissions-page-title">
            {t('common:modal-content.permissions')}
          </Title>
          <Message testID="permissions-page-text">{t('common:modal-content.change-permissions')}</Message>
        </Body>
        <ButtonArea>
          <Button
            inverted
            text={t('common:modal-content.settings')}
            onPress={openSettings}
            testID="permissions-page-settings"
          />
        </ButtonArea>
      </Content>
    </Container>
  );
}
