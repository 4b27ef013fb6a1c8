/*
 * Styled containers and text for building a recipe: white bands separated by 12px gaps, with
 * colours and fonts read from the theme at render time.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  flex: 1;
  padding-bottom: 24px;
`;

export const NameBlock = styled.View`
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The white band of the rings, which bring their own padding. */
export const RingsRow = styled.View`
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Has no padding of its own, so the SectionHeader rule can run the full width while the header
 * pads its own text.
 */
export const Section = styled.View`
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const EmptyBox = styled.View`
  padding: 24px 20px;
`;

export const FactsBox = styled.View`
  margin-top: 12px;
  padding: 0 20px;
`;
