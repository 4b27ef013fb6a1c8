/*
 * Lays out a details page: a picture on top, a white sheet with rounded upper corners pulled up
 * over its lower edge, and the title, tags, cards and bar that go with them. The sizes of the
 * picture, the sheet and the placeholder depend on one another. The theme is read while rendering,
 * so the components that use it need a `ThemeProvider` above them.
 */
import styled from 'styled-components/native';

/** The frames of the collapsible cards: closed and open. */
export const CARD_FRAME = {
  closed: { borderColor: '#e6e6e6' },
  open: { borderColor: '#7CCBC7', backgroundColor: '#F8FAFC' },
} as const;

export const PictureArea = styled.View`
  height: 300px;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

/** Where a food without a picture shows the placeholder, above the card's overlap. */
export const NoPicture = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 50px;
`;

export const FavoriteBox = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  width: 35px;
  height: 35px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The radius is half of the 35px side, which makes the touch area a circle within the squarer box.
 */
export const FavoriteTouchable = styled.TouchableOpacity`
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.transparent};
`;

/**
 * The negative margin covers the bottom 50px of a picture placed right above, leaving 250 of its
 * 300px in view. `NoPicture` pads by the same 50px to stay centred in that part, so change both
 * together.
 */
export const Content = styled.View`
  margin-top: -50px;
  padding: 24px 20px 32px;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 21px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-bottom: 8px;
`;

export const Cards = styled.View`
  margin-top: 16px;
`;

export const Instruction = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const AddBar = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The icons of the add sheet share one width, so that the row titles line up. */
export const SheetIcon = styled.View`
  width: 24px;
  align-items: center;
`;
