import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

// Both layers lie on top of each other in the outer box; the preview is drawn last, over the chosen size.
export const layerStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2 },
});

/** Pictures that fill a screen or a card (progress-picture preview, studio category cards). */
export const FullScreenImageStyles = {
  Container: styled.View`
    flex: 1;
    position: relative;
  `,
  DeleteContainer: styled.View`
    position: absolute;
    top: 20px;
    right: 20px;
    z-index: 1;
  `,
  FullScreenImageBackground: styled.ImageBackground`
    flex: 1;
    width: 100%;
    height: 100%;
    justify-content: center;
  `,
  LoaderFullScreen: styled.View`
    position: absolute;
    top: 0;
    right: 0;
    bottom: 0;
    left: 0;
    background-color: rgba(0, 0, 0, 0.5);
    align-items: center;
    justify-content: center;
    z-index: 1;
  `,
};
