/*
 * Table tests pin the exact text of a video length and the choice of one link from a list of
 * renditions, with the rounding, missing-input and tie cases spelled out.
 */
import { formatVideoDuration, getHighestQuality } from './videoUtils';

describe('formatVideoDuration', () => {
  // Minutes are not carried into hours: 6000 s divides into 100 minutes and 0 seconds, and the
  // two-digit padding leaves the three digits alone.
  it.each`
    seconds  | text
    ${0}     | ${'00:00'}
    ${59}    | ${'00:59'}
    ${65}    | ${'01:05'}
    ${125.3} | ${'02:06'}
    ${599.2} | ${'10:00'}
    ${600}   | ${'10:00'}
    ${6000}  | ${'100:00'}
  `('$seconds s reads $text', ({ seconds, text }) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });
});

describe('getHighestQuality', () => {
  // Width alone decides. In the last row 1920 replaces 640 although it has no link, so the result
  // is empty rather than "a".
  it.each`
    case                                 | renditions                                                                             | link
    ${'an empty list'}                   | ${[]}                                                                                  | ${''}
    ${'no list'}                         | ${undefined}                                                                           | ${''}
    ${'the widest of three'}             | ${[{ width: 640, link: 'a' }, { width: 1920, link: 'b' }, { width: 1280, link: 'c' }]} | ${'b'}
    ${'the later of two equal widths'}   | ${[{ width: 1920, link: 'first' }, { width: 1920, link: 'second' }]}                   | ${'second'}
    ${'a widest rendition without link'} | ${[{ width: 640, link: 'a' }, { width: 1920 }]}                                        | ${''}
  `('$case gives "$link"', ({ renditions, link }) => {
    expect(getHighestQuality(renditions)).toBe(link);
  });
});
