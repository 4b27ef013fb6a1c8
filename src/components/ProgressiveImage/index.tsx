import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { IMAGE_SIZE_TYPE, type ImageSizeType } from '@/core/constants';
import { layerStyles } from './styles';

export { FullScreenImageStyles } from './styles';

export const FADE_DURATION = 500;

export interface SizedImage {
  imageType: ImageSizeType | string;
  imageUrl?: string | null;
}

export interface ProgressiveImageProps {
  images?: readonly SizedImage[];
  imageUrl?: string;
  big?: boolean;
  medium?: boolean;
  small?: boolean;
  /** A local picture, shown at once without preview or fade. */
  image?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The address of the first entry of `size`, else the plain address. */
export function getImageByType(
  images: readonly SizedImage[],
  size: ImageSizeType,
  imageUrl?: string,
): string | undefined {
  return images.find((entry) => entry.imageType === size)?.imageUrl || imageUrl;
}

export function chosenImageUrl({
  images = [],
  imageUrl,
  big,
  medium,
  small,
}: ProgressiveImageProps): string | undefined {
  if (big) return getImageByType(images, IMAGE_SIZE_TYPE.BIG, imageUrl);
  if (medium) return getImageByType(images, IMAGE_SIZE_TYPE.MEDIUM, imageUrl);
  if (small) return getImageByType(images, IMAGE_SIZE_TYPE.SMALL, imageUrl);
  return imageUrl;
}

interface PictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID: string;
  /** Called once the picture has come in, or has failed for good. */
  onSettled?: (loaded: boolean) => void;
}

/**
 * A picture from the image cache; when that fails, the plain image view tries the address once more
 * without the cache, and a second failure is final.
 */
function Picture({ uri, style, testID, onSettled }: PictureProps) {
  const [failedCached, setFailedCached] = useState(false);
  const settled = useRef(false);
  const settle = (loaded: boolean) => {
    if (settled.current) return;
    settled.current = true;
    onSettled?.(loaded);
  };
  if (failedCached) {
    return (
      <Image
        key="plain"
        source={{ uri, cache: 'reload' }}
        style={style}
        testID={`${testID}-plain`}
        onLoad={() => settle(true)}
        onError={() => settle(false)}
      />
    );
  }
  return (
    <Image
      key="cached"
      source={{ uri, cache: 'force-cache' }}
      style={style}
      testID={testID}
      onLoad={() => settle(true)}
      onError={() => setFailedCached(true)}
    />
  );
}

/**
 * A content picture that shows its small size first and lays the chosen size under it once the small
 * one is in; the small one then fades out. A small size that cannot be loaded does not hold the chosen
 * size back, so the box never stays empty because of a missing preview.
 */
export function ProgressiveImage(props: ProgressiveImageProps) {
  const { images = [], imageUrl, image, style, testID = 'progressive-image' } = props;
  const opacity = useRef(new Animated.Value(1)).current;
  const [isPreviewLoaded, setIsPreviewLoaded] = useState(false);
  const [isCurrentSettled, setIsCurrentSettled] = useState(false);

  const previewUri = getImageByType(images, IMAGE_SIZE_TYPE.SMALL, imageUrl);
  const currentUri = chosenImageUrl(props);

  useEffect(() => {
    if (!isCurrentSettled) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_DURATION, useNativeDriver: true }).start();
  }, [isCurrentSettled, opacity]);

  if (image) return <Image source={image} style={style} testID={testID} />;

  // Without a preview address there is nothing to wait for.
  const showCurrent = isPreviewLoaded || !previewUri;
  return (
    <View style={style} testID={testID}>
      {showCurrent && currentUri ? (
        <View style={[style, layerStyles.layer]}>
          <Picture
            uri={currentUri}
            style={style}
            testID={`${testID}-current`}
            onSettled={() => setIsCurrentSettled(true)}
          />
        </View>
      ) : null}
      <Animated.View style={[style, layerStyles.layer, { opacity }]} testID={`${testID}-preview-layer`}>
        {previewUri ? (
          <Picture
            uri={previewUri}
            style={style}
            testID={`${testID}-preview`}
            onSettled={() => setIsPreviewLoaded(true)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

export default ProgressiveImage;
