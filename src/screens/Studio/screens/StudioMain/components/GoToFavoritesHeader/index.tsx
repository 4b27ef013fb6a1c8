/*
 * Draws a pressable banner with a heart, a translated label and a chevron. It does no navigation
 * itself: StudioMain passes the handler, which picks the favourites route for the current flow.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { THEME } from '@/core/theme';
import { HeartIcon } from '@/icons';
import { SmallChevronRightIcon } from '../../../../components/StudioIcons';

const Banner = styled.TouchableOpacity`
  margin: 0 15px 20px;
  padding: 12px 16px;
  flex-direction: row;
  align-items: center;
  border-width: 2px;
  border-color: #bde6e5;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Takes the width left between the two icons, which pushes the chevron to the right edge.
 */
const Label = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export interface GoToFavoritesHeaderProps {
  /**
   * Without a handler the banner is still drawn, but a press leads nowhere.
   */
  onPress?: () => void;
}

/** The banner that leads to the member's favourite workouts. */
export function GoToFavoritesHeader({ onPress }: GoToFavoritesHeaderProps) {
  const { t } = useTranslation('studio');
  return (
    <Banner onPress={onPress} accessibilityRole="button" testID="go-to-favorites">
      <HeartIcon width={26} height={26} color={THEME.colors.white} borderColor={THEME.colors.blacks.ten} />
      <Label>{t('titles.goToFavorites')}</Label>
      <SmallChevronRightIcon color={THEME.colors.white} height={13} />
    </Banner>
  );
}
