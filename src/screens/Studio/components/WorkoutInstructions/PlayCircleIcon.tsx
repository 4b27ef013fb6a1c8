import Svg, { Circle, Path } from 'react-native-svg';

/** The small play mark of rows that open an instruction sheet. */
export function PlayCircleIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14.25} fill="#BDE6E5" stroke="#363435" strokeWidth={1.5} />
      <Path
        d="M12 9.8L20.5 15L12 20.2Z"
        fill="#FFFFFF"
        stroke="#363435"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
