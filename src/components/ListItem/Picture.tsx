import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A cached picture covering its box; no address draws the empty box. */
export function Picture({ uri, style, testID }: PictureProps) {
  return (
    <Image
      source={uri ? { uri, cache: 'force-cache' } : undefined}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}
