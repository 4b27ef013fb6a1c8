/*
 * Checks the brand artwork by rendering each component to a native tree and reading frames and
 * paints from it. The first group covers default and overridden colours, the second the sizing of
 * the one mark that accepts a width and height.
 */
import type { ReactElement } from 'react';
import { THEME } from '@/core/theme';
import { allNodes, drawTree, frameOf, namedPaints, nodesOfType, paintOf, svgRoots } from '../svgTree.testing';
import { IsotypeIcon, IsotypeLogo, WordmarkLogo } from './index';

const OVERRIDE = 'rgba(1, 2, 3, 1)';

describe('brand artwork slots', () => {
  // The columns are name, draw function, box, view box, default colour and number of shapes. The
  // drawing is a function because each row is rendered twice with different colours.
  it.each<[string, (color?: string) => ReactElement, [number, number], [number, number], string, number]>([
    ['IsotypeLogo', (color) => <IsotypeLogo color={color} />, [38, 38], [38, 38], THEME.colors.black, 1],
    ['WordmarkLogo', (color) => <WordmarkLogo color={color} />, [131, 30], [201, 47], THEME.colors.black, 19],
    ['IsotypeIcon', (color) => <IsotypeIcon color={color} />, [78, 78], [78, 78], '#f00', 1],
  ])(
    '%s fills every shape with `color` alone, in its fixed canvas',
    async (_name, draw, box, canvas, fallback, shapes) => {
      // Passing undefined triggers the component's default parameter, so the first round tests the
      // fallback and the second the override.
      for (const [given, expected] of [
        [undefined, fallback],
        [OVERRIDE, OVERRIDE],
      ]) {
        const tree = await drawTree(draw(given));
        const [svg] = svgRoots(tree);
        expect(frameOf(svg)).toEqual({ box, viewBox: [0, 0, ...canvas], fit: 'xMidYMid meet' });
        const paths = nodesOfType(tree, 'RNSVGPath');
        // The count catches a shape that is lost or merged, which a check of colours alone would
        // let pass.
        expect(paths).toHaveLength(shapes);
        // One colour on a transparent ground: only the shapes are painted, only with fill.
        expect(namedPaints(tree)).toEqual(
          paths.map((node) => ({ node, kind: 'fill', paint: paintOf(expected!) })),
        );
        expect(allNodes(tree).filter((node) => node.props.stroke !== undefined)).toEqual([]);
      }
    },
  );

  // Width and height default independently: a width of 24 leaves the height at 78, and the view
  // box stays square.
  it.each<[string, ReactElement, [number, number]]>([
    [
      'width only keeps the default height',
      <IsotypeIcon width={24} color={THEME.colors.primarys.ten} />,
      [24, 78],
    ],
    ['the notice size', <IsotypeIcon width={132} height={132} color={THEME.colors.white} />, [132, 132]],
    ['height only', <IsotypeIcon height={40} />, [78, 40]],
  ])('IsotypeIcon: %s', async (_label, element, box) => {
    const [svg] = svgRoots(await drawTree(element));
    expect(frameOf(svg)).toEqual({ box, viewBox: [0, 0, 78, 78], fit: 'xMidYMid meet' });
  });
});
