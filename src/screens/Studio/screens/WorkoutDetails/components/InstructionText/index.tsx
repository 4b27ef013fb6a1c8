/*
 * Turns instruction HTML into text lines and draws each one as its own styled paragraph.
 */
import styled from 'styled-components/native';
import { htmlParagraphs } from './htmlParagraphs';

const Paragraph = styled.Text`
  margin-bottom: 10px;
  font-size: 15px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/** Instruction HTML drawn as plain paragraphs. */
export function InstructionText({ html }: { html?: string | null }) {
  // Missing, null or empty HTML also ends up here as an empty list, so nothing is drawn.
  const paragraphs = htmlParagraphs(html);
  if (!paragraphs.length) return null;
  return (
    <>
      {paragraphs.map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
    </>
  );
}
