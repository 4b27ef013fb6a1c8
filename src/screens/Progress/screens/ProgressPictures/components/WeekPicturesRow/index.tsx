import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import type { PictureRecord } from '../../../../stores/ProgressPicturesStore';
import { Grid, Heading, Picture, PictureImage, Wrapper } from './styles';

export interface WeekPicturesRowProps {
  /** The group's `titleWeekNumber`; not shown. */
  title: string;
  number: number;
  pictures: readonly PictureRecord[];
  onPress: (picture: PictureRecord) => void;
}

/**
 * One week's pictures under its heading, two to a line: a week with more than two pictures wraps into
 * further lines, so every picture can be seen and opened.
 */
export function WeekPicturesRow({ number, pictures, onPress }: WeekPicturesRowProps) {
  const { t } = useTranslation('profile');
  const { width } = useWindowDimensions();
  const side = Math.floor(width / 2);
  return (
    <Wrapper testID={`progress-week-${number}`}>
      <Heading accessibilityRole="header">{`${t('ProgressPictures.week')} ${number}`}</Heading>
      <Grid>
        {pictures.map((picture, index) => (
          <Picture
            key={picture.id}
            even={index % 2 === 0}
            style={{ width: side, height: side }}
            onPress={() => onPress(picture)}
            accessibilityRole="button"
            accessibilityLabel={t('ProgressPictures.pictureLabel', { number, position: index + 1 })}
            testID={`progress-picture-${picture.id}`}
          >
            <PictureImage source={{ uri: picture.url }} resizeMode="cover" />
          </Picture>
        ))}
      </Grid>
    </Wrapper>
  );
}
