/*
 * Draws the table's four small icons as vector shapes on a shared 24 by 24 grid. The size given
 * sets only the outer width and height, and the viewBox scales coordinates and stroke widths with
 * it, so a shape is edited in grid units whatever size it is shown at.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
}

/** A red bin outline: delete. */
export function BinIcon({ size }: IconProps) {
  // Shared by the five shapes of the bin so that they keep one colour and weight. At size 20 the
  // width 1.8 is drawn as 1.8 × 20 / 24 = 1.5. The const assertion keeps the cap a literal type,
  // which the spread into the shapes needs.
  const stroke = { stroke: '#E53935', strokeWidth: 1.8, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={4} y1={6.5} x2={20} y2={6.5} {...stroke} />
      <Path d="M9 6.5V4.5h6v2" fill="none" {...stroke} strokeLinejoin="round" />
      <Path d="M6.5 6.5l1 13.5h9l1-13.5" fill="none" {...stroke} strokeLinejoin="round" />
      <Line x1={10} y1={10} x2={10} y2={17} {...stroke} />
      <Line x1={14} y1={10} x2={14} y2={17} {...stroke} />
    </Svg>
  );
}

/** A green note with a pencil: edit. */
export function NoteIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={3.5}
        width={14}
        height={17}
        rx={2}
        fill="#E8F5E9"
        stroke="#2E7D32"
        strokeWidth={1.6}
      />
      <Line
        x1={7}
        y1={8.5}
        x2={13}
        y2={8.5}
        stroke="#2E7D32"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Line
        x1={7}
        y1={12}
        x2={11}
        y2={12}
        stroke="#2E7D32"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M19.5 9.5l1.5 1.5-7 7-2.2.7.7-2.2z" fill="#2E7D32" />
    </Svg>
  );
}

/** A check mark for the active chip. */
export function CheckIcon({ size }: IconProps) {
  // The stroke is heavier than the bin's because the chip shows this icon small: at size 12 the
  // width 2.6 is drawn as 1.3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="#00897B"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A red cross for the inactive chip. */
export function CrossIcon({ size }: IconProps) {
  // Two diagonals between 7 and 17 on both axes, so they cross at 12, the middle of the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line
        x1={7}
        y1={7}
        x2={17}
        y2={17}
        stroke="#E53935"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Line
        x1={17}
        y1={7}
        x2={7}
        y2={17}
        stroke="#E53935"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
