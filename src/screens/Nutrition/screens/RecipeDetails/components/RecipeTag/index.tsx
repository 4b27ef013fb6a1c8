import { TagClockIcon } from '../RecipeDetailsIcons';
import { Label, Tag, Value } from './styles';

export interface RecipeTagProps {
  label: string;
  value: string;
  testID?: string;
}

/** One fact of a recipe on one line: a clock, the label and its value. */
export function RecipeTag({ label, value, testID }: RecipeTagProps) {
  return (
    <Tag testID={testID}>
      <TagClockIcon />
      <Label numberOfLines={1} ellipsizeMode="tail">
        {`${label}: `}
        <Value>{value}</Value>
      </Label>
    </Tag>
  );
}

export default RecipeTag;
