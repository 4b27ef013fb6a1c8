import { memo, type ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';
import { Container, IconBadge, Message, Picture, Title } from './styles';

export interface PlaceholderViewProps {
  icon?: ReactNode;
  /** One of `Placeholders`, or any picture source. */
  image?: ImageSourcePropType;
  smallImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  inline?: boolean;
  children?: ReactNode;
}

/** The empty-state block: an icon badge or a picture, a title, a text and whatever the caller adds below. */
export const PlaceholderView = memo(function PlaceholderView({
  icon,
  image,
  smallImage = false,
  imageStyle,
  title,
  text,
  textStyle,
  inline = false,
  children,
}: PlaceholderViewProps) {
  return (
    <Container inline={inline} testID="placeholder-view">
      {icon ? <IconBadge testID="placeholder-icon">{icon}</IconBadge> : null}
      {image ? (
        <Picture
          source={image}
          small={smallImage}
          style={imageStyle}
          resizeMode="contain"
          testID="placeholder-image"
        />
      ) : null}
      {title ? <Title testID="placeholder-title">{title}</Title> : null}
      <Message style={textStyle} testID="placeholder-text">
        {text ?? ''}
      </Message>
      {children}
    </Container>
  );
});
