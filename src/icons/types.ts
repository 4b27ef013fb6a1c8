/** A box side in layout pixels; numeric text ("32") is the same size as the number. */
export type IconSize = number | string;

export interface ColorProps {
  color?: string;
}

export interface SizeProps {
  width?: IconSize;
  height?: IconSize;
}
