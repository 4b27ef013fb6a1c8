import { observer } from 'mobx-react';
import { Loader } from '@/components/Loader';
import { profileStore } from '@/core/stores/ProfileStore';
import { DefaultAvatarIcon } from '@/icons';
import { DefaultMark, Frame, Overlay, Photo } from './styles';

export interface ProfileAvatarProps {
  /** Both sides in px. */
  size: number;
}

/** The member's photo in a circle; a spinner over it while it changes, the default avatar without one. */
export const ProfileAvatar = observer(function ProfileAvatar({ size }: ProfileAvatarProps) {
  const { image, isPhotoManaging } = profileStore;
  return (
    <Frame $size={size} testID="profile-avatar">
      <Photo
        $size={size}
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        testID="profile-avatar-photo"
      />
      <Overlay pointerEvents="none">
        {isPhotoManaging ? (
          <Loader size={32} withoutText />
        ) : !image ? (
          <DefaultMark testID="profile-avatar-default">
            <DefaultAvatarIcon size={size} />
          </DefaultMark>
        ) : null}
      </Overlay>
    </Frame>
  );
});

export default ProfileAvatar;
