import type { TextProps } from 'react-native';

/**
 * The props of a text that ends in an ellipsis after `lines` lines. On the web it also carries
 * `data-ellipsis`, which tells a text meant to be cut from one cut by mistake.
 */
export function ellipsis(lines: number): TextProps {
  const mark = { dataSet: { ellipsis: String(lines) } };
  return { numberOfLines: lines, ellipsizeMode: 'tail', ...mark };
}
