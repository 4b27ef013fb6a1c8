import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const inputStyles = { height: 40, paddingTop: 0, paddingBottom: 0 } as const;
