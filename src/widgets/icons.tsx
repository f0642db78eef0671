import Svg, { Line, Path, Polygon } from 'react-native-svg';

interface IconProps {
  /** Side of the square the icon is drawn in. */
  size: number;
  /** Stroke or fill colour. */
  color: string;
}

/** A cross: the clear icon of the text fields. */
export function ClearIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} strokeWidth={2} strokeLinecap="square" />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} strokeWidth={2} strokeLinecap="square" />
    </Svg>
  );
}

/** A rounded chevron pointing left (a back chevron); turn it to point elsewhere. */
export function BackChevronIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16 3 L7 12 L16 21"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small filled triangle pointing down: the arrow of the form dropdown. */
export function DropDownArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points="7,10 17,10 12,15" fill={color} />
    </Svg>
  );
}
