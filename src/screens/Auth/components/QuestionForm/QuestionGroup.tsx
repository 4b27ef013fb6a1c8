/*
 * Turns a group into one flat list of rows: each field, then the dependents the host lists for it
 * at that moment. As an observer it redraws when those observable lists change, while all inputs
 * share one store and one onAnswer.
 */
import { observer } from 'mobx-react';
import { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { QuestionType } from './QuestionType';
import { DividerSt } from './styles';
import type { OnAnswer, QuestionField, QuestionHost } from './types';

/** An empty spacer between questions. */
export function Divider() {
  return <DividerSt testID="question-divider" />;
}

export interface QuestionGroupProps {
  group: { fields: readonly QuestionField[] };
  store: QuestionHost;
  onAnswer: OnAnswer;
  inputStyles?: StyleProp<TextStyle>;
}

/** Every field of a group, each followed by the dependent fields its answer shows now. */
export const QuestionGroup = observer(function QuestionGroup({
  group,
  store,
  onAnswer,
  inputStyles,
}: QuestionGroupProps) {
  const shared = { store, onAnswer, inputStyles };
  const rows: ReactNode[] = [];
  // Rows are keyed by field name, so an input keeps its local state while dependents appear or
  // vanish around it. Names must therefore be unique among the rows.
  group.fields.forEach((field, index) => {
    if (index > 0) rows.push(<Divider key={`divider-${field.name}`} />);
    rows.push(<QuestionType key={field.name} field={field} {...shared} />);
    for (const dependent of field.filteredDependedFields ?? []) {
      rows.push(
        <Fragment key={dependent.field.name}>
          <Divider />
          <QuestionType field={dependent.field} parentFieldName={field.name} {...shared} />
        </Fragment>,
      );
    }
  });
  return <>{rows}</>;
});
