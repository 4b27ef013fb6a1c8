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

/** Below each meal: the meals' own margin (16) and the gap between them (12). */
export const MealGap = styled.View`
  height: 28px;
`;

/** The day's list: the padding of `Container` around its rows. */
export const LIST_CONTENT_STYLE = { paddingHorizontal: 15, paddingBottom: 24 } as const;

export const FoodLogStyles = { Container, DaySelectContainer };
