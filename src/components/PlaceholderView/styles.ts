import styled from 'styled-components/native';

export const Container = styled.View<{ inline: boolean }>`
  flex-grow: 1;
  flex-direction: ${({ inline }) => (inline ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
`;

export const IconBadge = styled.View`
  padding: 37px;
  margin-bottom: 15px;
  border-radius: 1000px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primarys.three};
  background-color: ${({ theme }) => theme.colors.primarys.six};
`;

export const Picture = styled.Image<{ small: boolean }>`
  width: ${({ small }) => (small ? 100 : 180)}px;
  height: ${({ small }) => (small ? 100 : 180)}px;
`;

export const Title = styled.Text`
  margin-bottom: 10px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  font-weight: 600;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Message = styled.Text`
  max-width: 300px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  font-weight: normal;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
