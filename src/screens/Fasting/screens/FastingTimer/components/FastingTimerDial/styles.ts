import styled from 'styled-components/native';

export const DIAL_SIZE = 300;
export const RING_STROKE = 30;

export const Wrapper = styled.View`
  align-items: center;
`;

export const Dial = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme }) => theme.colors.blacks.two};
  align-items: center;
  justify-content: center;
`;

export const InnerDisc = styled.View<{ $size: number; $overtime: boolean }>`
  width: ${({ $size }) => $size - 2 * RING_STROKE}px;
  height: ${({ $size }) => $size - 2 * RING_STROKE}px;
  border-radius: ${({ $size }) => ($size - 2 * RING_STROKE) / 2}px;
  background-color: ${({ theme }) => theme.colors.white};
  align-items: center;
  justify-content: center;
  padding: ${({ $overtime }) => ($overtime ? '36px' : '0')} 24px 0;
`;

export const Ring = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const OvertimeHeader = styled.Text`
  position: absolute;
  top: 70px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.complementary.ten};
`;

export const IconBox = styled.View`
  margin-bottom: 8px;
`;

export const DialTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const DialSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.eight};
  margin-top: 2px;
`;

export const countdownStyle = {
  fontSize: 34,
  lineHeight: 42,
  marginTop: 6,
  fontVariant: ['tabular-nums' as const],
};

export const Actions = styled.View`
  width: 100%;
  margin-top: 24px;
`;

export const Fields = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 16px;
  width: 100%;
`;

export const Field = styled.View`
  flex: 1;
  padding: 10px 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.bgGray};
`;

export const FieldLabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 28px;
`;

export const FieldLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const FieldValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 20px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const EditStart = styled.Pressable`
  width: 28px;
  height: 28px;
  align-items: center;
  justify-content: center;
`;
