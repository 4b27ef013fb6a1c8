/*
 * Reads the name and the active program from the shared profile store inside an observer, so a
 * change in the store redraws the card without the parent passing anything.
 */
import { observer } from 'mobx-react';
import { ProfileAvatar } from '@/components/ProfileAvatar';
import { profileStore } from '@/core/stores/ProfileStore';
import { Card, CardText, Name, Pill, PillText } from './styles';

const AVATAR_SIZE = 96;

/** The member's photo, name and active program; it takes no presses. */
export const UserCard = observer(function UserCard() {
  const { name, activeProgram } = profileStore;
  // A missing program and a program without a name end the same way: the text is falsy and the
  // pill is left out.
  const program = activeProgram?.name ?? '';
  return (
    <Card testID="profile-user-card">
      <ProfileAvatar size={AVATAR_SIZE} />
      <CardText>
        <Name numberOfLines={2} accessibilityRole="header" testID="profile-user-name">
          {name ?? ''}
        </Name>
        {program ? (
          <Pill testID="profile-program-pill">
            <PillText>{program.toUpperCase()}</PillText>
          </Pill>
        ) : null}
      </CardText>
    </Card>
  );
});
