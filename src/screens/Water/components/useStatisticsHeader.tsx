/*
 * Gives a screen a header button that opens the water statistics, set through the navigation
 * options from inside the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { StatisticsIcon } from '@/icons';

const StatisticsControl = styled.TouchableOpacity`
  padding: 8px;
  margin-right: 8px;
`;

/** Puts the button to the water statistics at the right of the screen's header. */
export function useStatisticsHeader(navigation: NativeStackNavigationProp<ParamListBase>, testID: string) {
  const { t } = useTranslation('water');
  // A layout effect sets the option before the screen is painted, so the header does not first
  // appear without its button. It runs again when the translation function changes, which keeps
  // the spoken label in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <StatisticsControl
          role="button"
          aria-label={t('statistics')}
          onPress={() => navigation.navigate(TODAY_SCREENS.TRACKERWATER)}
          testID={testID}
        >
          <StatisticsIcon />
        </StatisticsControl>
      ),
    });
  }, [navigation, t, testID]);
}
