import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';

// Reading helpers for tests over the drawn vector tree (react-native-svg's host elements under Jest).

export interface SvgNode {
  type: string;
  props: Record<string, unknown>;
  children: SvgNode[] | null;
}

export async function drawTree(element: ReactElement): Promise<SvgNode> {
  const { toJSON } = await render(element);
  const tree = toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root element');
  return tree as unknown as SvgNode;
}

export function allNodes(node: SvgNode): SvgNode[] {
  return [node, ...(node.children ?? []).filter(isNode).flatMap(allNodes)];
}

function isNode(value: unknown): value is SvgNode {
  return typeof value === 'object' && value !== null && 'type' in value;
}

export function nodesOfType(root: SvgNode, type: string) {
  return allNodes(root).filter((node) => node.type === type);
}

export function svgRoots(root: SvgNode) {
  return nodesOfType(root, 'RNSVGSvgView');
}

/** The box, view box and fit of one drawing. */
export function frameOf(svg: SvgNode) {
  const { bbWidth, bbHeight, minX, minY, vbWidth, vbHeight, align, meetOrSlice } = svg.props;
  return {
    box: [Number(bbWidth), Number(bbHeight)],
    viewBox: [minX, minY, vbWidth, vbHeight],
    fit: `${String(align)} ${meetOrSlice === 0 ? 'meet' : 'slice'}`,
  };
}

export type Paint = number | string | null;

/** A colour text as the vector layer stores it. */
export function paintOf(color: string): Paint {
  return color === 'none' ? null : (processColor(color) as number);
}

function brushValue(brush: unknown): Paint {
  if (brush === null) return null;
  const { type, payload, brushRef } = brush as { type: number; payload?: number; brushRef?: string };
  return type === 1 ? `url(#${brushRef})` : (payload as number);
}

/** Fill and stroke paints that shapes name themselves (inherited ones are left out). */
export function namedPaints(root: SvgNode) {
  const paints: { node: SvgNode; kind: 'fill' | 'stroke'; paint: Paint }[] = [];
  for (const node of allNodes(root)) {
    const named = (node.props.propList as string[] | undefined) ?? [];
    for (const kind of ['fill', 'stroke'] as const) {
      if (named.includes(kind)) paints.push({ node, kind, paint: brushValue(node.props[kind]) });
    }
  }
  return paints;
}

/** Applies a group's transform matrix ([a, b, c, d, e, f]) to a point of its figure. */
export function transformPoint(matrix: number[], [x, y]: [number, number]): [number, number] {
  const [a, b, c, d, e, f] = matrix;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return [round(a * x + c * y + e), round(b * x + d * y + f)];
}

export function groupMatrices(root: SvgNode) {
  return nodesOfType(root, 'RNSVGGroup')
    .map((group) => group.props.matrix as number[] | undefined)
    .filter((matrix): matrix is number[] => matrix !== undefined);
}
