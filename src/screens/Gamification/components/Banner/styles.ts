import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { windowWidth } from '@/core/deviceMetrics';

export const Container = styled.View`
  margin: 0 15px;
`;

export const Card = styled.View<{ joined: boolean }>`
  flex-direction: row;
  align-items: stretch;
  justify-content: space-between;
  padding: 16px 14px;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 16px;
  ${({ joined }) => (joined ? 'border-bottom-left-radius: 0; border-bottom-right-radius: 0;' : '')}
`;

export const Half = styled.Pressable`
  width: 45%;
  flex-direction: row;
  align-items: center;
`;

export const RightHalf = styled(Half)`
  justify-content: flex-end;
`;

export const StarsColumn = styled.View`
  flex: 1;
`;

export const HalfTitle = styled.Text`
  margin-bottom: 8px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

export const Separator = styled.View`
  width: 1px;
  align-self: stretch;
  background-color: ${({ theme }) => theme.colors.blacks.twentyone};
`;

export const BadgeColumn = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const TextColumn = styled.View`
  align-items: flex-start;
  margin-right: 6px;
`;

export const AllTimeLabel = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

export const AllTimeValue = styled.Text`
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const StarsRow = styled.View`
  flex-direction: row;
  gap: 4px;
`;

export const ChallengeCard = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 14px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.blacks.twentyone};
`;

export const ChallengeContent = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const ChallengeTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const ChallengeDescription = styled.Text`
  margin-top: 2px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

export const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const ProgressText = styled.Text`
  margin-right: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

/** The challenge bar is as wide as the window less 250 points. */
export const BAR_WIDTH = Math.max(0, windowWidth - 250);

export const BarTrack = styled.View`
  width: ${BAR_WIDTH}px;
  height: 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.blacks.twentyone};
`;

export const BarFill = styled.View`
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.merigold.eleven};
`;

export const imageStyles = StyleSheet.create({
  badge: { width: 32, height: 32, borderRadius: 16 },
  challenge: { width: 36, height: 36, borderRadius: 18 },
});
