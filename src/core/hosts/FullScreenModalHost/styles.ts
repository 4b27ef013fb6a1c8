import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

// Over the whole screen, above the navigator and the other hosts except the snackbar.
export const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 9000;
  elevation: 20;
  overflow: hidden;
`;

export const Sheet = styled(Animated.View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
