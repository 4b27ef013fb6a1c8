import styled from 'styled-components/native';

// The food log's style sheet; the meal-guide prompts share it.
export const Container = styled.View`
  padding: 0 15px 24px;
`;

export const DaySelectContainer = styled.View`
  margin-top: 20px;
  margin-bottom: 15px;
`;

export const GoalsContainer = styled.View`
  margin-bottom: 15px;
`;

export const MealGap = styled.View`
  margin-bottom: 12px;
`;

export const FoodLogStyles = { Container, DaySelectContainer };
