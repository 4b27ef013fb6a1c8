import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 30px 16px 16px;
`;

export const Header = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

export const Title = styled.Text`
  margin-top: 10px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const Section = styled.View`
  align-items: center;
  margin-bottom: 16px;
  padding: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.two};
  border-radius: 8px;
`;

export const SectionTitle = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const StreakRow = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const StreakCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 25px;
  color: ${({ theme }) => theme.colors.black};
`;

export const StreakUnit = styled.Text`
  margin-left: 6px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const ThumbRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 112px;
`;

// The five buttons keep 8 px apart on a narrow phone and shrink to 44 px rather than touching.
export const DifficultyRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  column-gap: 8px;
  width: 304px;
  max-width: 100%;
`;

export const DifficultyButton = styled.Pressable<{ $selected: boolean }>`
  flex: 0 1 48px;
  min-width: 44px;
  aspect-ratio: 1;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  border-width: ${({ $selected }) => ($selected ? '2px' : '1px')};
  border-color: ${({ $selected, theme }) => ($selected ? theme.colors.primary : theme.colors.black4)};
  background-color: ${({ $selected, theme }) =>
    $selected ? theme.colors.primarys.one : theme.colors.blacks.one};
`;

export const DifficultyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const WorkoutBox = styled.View`
  margin-bottom: 16px;
`;
