/*
 * Runs a table of cases through htmlParagraphs and compares the exact list of lines it returns,
 * from entities and bullets to dropped scripts.
 */
import { htmlParagraphs } from './htmlParagraphs';

// Missing input has to give an empty list, not a list holding one empty line.
it.each([
  ['paragraphs', '<p>Warm up first.</p><p>Then go.</p>', ['Warm up first.', 'Then go.']],
  [
    'inline tags and entities',
    '<p><strong>Slow</strong> &amp; steady&nbsp;&#8212; breathe</p>',
    ['Slow & steady\u00a0— breathe'],
  ],
  ['list items', '<ul><li>Mat</li><li>Water</li></ul>', ['• Mat', '• Water']],
  ['breaks', 'One<br/>Two<br>Three', ['One', 'Two', 'Three']],
  ['scripts and handlers', '<p onclick="x()">Hi</p><script>alert(1)</script><img src=x onerror=y>', ['Hi']],
  ['nothing', undefined, []],
])('%s', (_, html, paragraphs) => {
  expect(htmlParagraphs(html)).toEqual(paragraphs);
});
