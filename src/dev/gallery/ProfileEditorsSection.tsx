/*
 * Draws a card for each sample question with its editor and, below it, the last answer the editor
 * reported. Answers travel one way, from the editor through report into the state and from there
 * to the text; they are not fed back into the question.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { THEME } from '@/core/theme';
import {
  HeightEditor,
  RadioQuestion,
  WeightEditor,
} from '@/screens/Profile/screens/MyProfile/components/editors';
import { Card, CardTitle } from '@/screens/Profile/screens/MyProfile/styles';
import type { ProfileAnswer, ProfileQuestion } from '@/screens/Profile/stores/MyProfileStore';

/**
 * The shared type makes every editor accept the props of WeightEditor. Each relatedData must be
 * unique, as it keys the card, its test ids and the stored answer.
 */
const QUESTIONS: { item: ProfileQuestion; Editor: typeof WeightEditor }[] = [
  {
    item: {
      componentType: 'weightComponent',
      title: 'Current weight',
      relatedData: 'weight',
      inputText: '150',
    },
    Editor: WeightEditor,
  },
  {
    item: { componentType: 'heightComponent', title: 'Height', relatedData: 'height', inputText: `5'11"` },
    Editor: HeightEditor,
  },
  {
    item: {
      componentType: 'radioButtonComponent',
      title: 'How many days a week do you train?',
      relatedData: 'training-days',
      options: [
        { id: 201, title: '0–1', selected: false },
        { id: 202, title: '2–3', selected: false },
        { id: 203, title: '4+', selected: false },
      ],
    },
    Editor: RadioQuestion,
  },
];

/** The my-profile editors the screen itself draws no card for, with the answers they report. */
export default function ProfileEditorsSection() {
  const [answers, setAnswers] = useState<Record<string, ProfileAnswer>>({});
  // Merges into the current state, so an answer replaces the earlier one to the same question and
  // leaves the others alone.
  const report = (answer: ProfileAnswer) =>
    setAnswers((current) => ({ ...current, [String(answer.relatedData)]: answer }));
  return (
    <ScrollView style={styles.section} contentContainerStyle={styles.content}>
      {QUESTIONS.map(({ item, Editor }) => {
        const key = String(item.relatedData);
        // Undefined until the editor first reports. Afterwards option ids win over text: ids [202]
        // print as [202], an empty list prints as [], and without a list inputText is shown.
        const reported = answers[key];
        return (
          <Card key={key} testID={`editor-${key}`}>
            <CardTitle accessibilityRole="header">{item.title}</CardTitle>
            <Editor item={item} updateQueryParams={report} testID={`editor-${key}-field`} />
            <Text style={styles.reported} testID={`editor-${key}-reported`}>
              {reported
                ? `Reported: ${reported.selectedOptionsIds ? JSON.stringify(reported.selectedOptionsIds) : reported.inputText}`
                : 'Reported: nothing'}
            </Text>
          </Card>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 64 },
  reported: { fontFamily: THEME.fonts.medium, fontSize: 12, color: THEME.colors.textSecondary },
});
