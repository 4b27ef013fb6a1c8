/*
 * Asks the device for the app's version once, after the first draw, and shows it behind a
 * translated label. Until the answer comes, or if it fails, only the label shows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { Version } from './styles';

/** "Version" and the app's version string, centred. */
export function AppVersion() {
  const { t } = useTranslation('common');
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a late answer doesn't set state on a line that is gone.
    let live = true;
    deviceInfo
      .getAppVersion()
      .then((value) => live && setVersion(value ?? ''))
      .catch((error: unknown) => logger.error(error));
    return () => {
      live = false;
    };
  }, []);
  return <Version testID="profile-app-version">{`${t('app-version')} ${version}`}</Version>;
}
