import { THEME } from '@/core/theme';

import { HtmlText, type HtmlStyles } from './HtmlText';
import { FieldContainer } from './styles';

export interface QuestionHeaderProps {
  text?: string;
  required?: boolean;
  bold?: boolean;
}

/** The markup a label is drawn from; labels may carry the server's own markup. */
export function questionHeaderMarkup(text: string, required = false): string {
  return `<div>${text.trim()}${required ? '<required>*</required>' : ''}</div>`;
}

function headerStyles(bold: boolean): HtmlStyles {
  return {
    a: { color: THEME.colors.textPrimary },
    div: bold
      ? { fontSize: 16, lineHeight: 24, fontFamily: THEME.fonts.bold, color: THEME.colors.text }
      : {
          fontSize: 16,
          lineHeight: 24,
          fontFamily: THEME.fonts.medium,
          letterSpacing: -0.41,
          color: THEME.colors.text,
        },
    required: { color: THEME.colors.textError },
  };
}

/** The question's label, with a red star when an answer is required. */
export function QuestionHeader({ text, required = false, bold = false }: QuestionHeaderProps) {
  if (!text) return null;
  return (
    <FieldContainer>
      <HtmlText
        html={questionHeaderMarkup(text, required)}
        tagsStyles={headerStyles(bold)}
        testID="question-header"
      />
    </FieldContainer>
  );
}
