/*
 * Gives header titles a centring box and a touchable without styles of its own.
 */
import styled from 'styled-components/native';

export const TitleBox = styled.View`
  display: flex;
  align-items: center;
  justify-content: center;
`;

export const IsotypeTouchable = styled.TouchableOpacity``;
