import styled from 'styled-components/native';

const Pill = styled.View`
  height: 19px;
  border-radius: 84px;
  padding: 0 8px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black4};
`;

// The pale grey the design gives this text (black25) cannot be read on the pill (contrast under 2:1),
// so it takes the dark grey of the app's secondary texts.
const PillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 11px;
  font-weight: 600;
  line-height: 13px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export interface PillLabelProps {
  text: string;
  testID?: string;
}

/** A small rounded label, such as the "Archived" mark of a row. */
export function PillLabel({ text, testID }: PillLabelProps) {
  return (
    <Pill testID={testID}>
      <PillText>{text}</PillText>
    </Pill>
  );
}

export default PillLabel;
