import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A person: the prefix of the e-mail field. */
export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={color} />
    </Svg>
  );
}

/** A padlock: the prefix of the password field. */
export function LockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} fill="none" />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
      <Circle cx={12} cy={15.5} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** An eye, crossed out when `crossed`: shows whether the password is hidden. */
export function EyeIcon({ size, color, crossed }: IconProps & { crossed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
      {crossed ? <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}
