/*
 * Styles the lock and preview wrappers, their badges and the limited-content notice, with colours
 * and fonts read from the theme. The lock and the badge box are positioned absolutely, so the
 * wrappers can place them over the content with inline offsets. Inside the notice, flex shares
 * divide the height left by the other rows.
 */
import styled from 'styled-components/native';

export const LockedTouchable = styled.TouchableOpacity``;

/**
 * `elevation` gives the shadow on Android, which does not use the shadow offset, opacity and
 * radius.
 */
export const LockBadge = styled.View`
  position: absolute;
  z-index: 1;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.black50};
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.3;
  shadow-radius: 1px;
  elevation: 6;
`;

export const PublishStatusContainer = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
`;

export const PreviewBadgeBox = styled.View`
  position: absolute;
  z-index: 5;
`;

export const BadgeBox = styled.View`
  padding: 4px;
  border-radius: 2px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary70};
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  line-height: 14px;
  color: ${({ theme }) => theme.colors.primaryLight};
`;

// The limited-content notice.
export const ModalContainer = styled.View`
  flex: 1;
`;

/**
 * All four edges at 0 stretch the backdrop over the whole container without taking space from the
 * content.
 */
export const ModalBackground = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const ModalContent = styled.View`
  flex: 1;
  padding: 48px 28px 0;
`;

export const BackRow = styled.View`
  flex-direction: row;
`;

/**
 * Takes two parts of the free height to the button area's one: of 300 px left over, 200 go here
 * and 100 to the button.
 */
export const LogoArea = styled.View`
  flex: 2;
  align-items: center;
  justify-content: center;
`;

export const ModalTitle = styled.Text`
  margin: 24px 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
`;

export const OfferRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
  padding: 18px 24px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const OfferLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ButtonArea = styled.View`
  flex: 1;
  min-height: 40px;
  align-items: center;
  justify-content: center;
`;
