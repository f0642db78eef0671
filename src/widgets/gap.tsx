import { View } from 'react-native';

import { v } from '@/core/utils/size_utils';

/** Space between a form's rows. */
export function Gap({ height = 14 }: { height?: number }) {
  return <View style={{ height: v(height) }} />;
}
