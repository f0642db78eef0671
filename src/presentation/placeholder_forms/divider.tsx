import { View } from 'react-native';

import { v } from '@/core/utils/size_utils';

/** A thin horizontal line across the row. */
export function Divider({ color = '#D6D6D6' }: { color?: string }) {
  return (
    <View style={{ height: Math.max(v(1), 1), backgroundColor: color, alignSelf: 'stretch' }} />
  );
}
