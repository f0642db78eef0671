import { Text } from 'react-native';

import { showDialog } from '@/core/utils/dialog_service';
import { theme } from '@/theme';
import { AlertDialog, DialogTextAction } from '@/widgets/alert_dialog';

/** The error shown above the support dialog when no app opens a support link. */
export function showLinkError(message: string): Promise<unknown> {
  return showDialog((close) => (
    <AlertDialog
      testID="link-error-dialog"
      title="Error"
      content={<Text style={theme.textTheme.bodyMedium}>{message}</Text>}
      actions={<DialogTextAction label="OK" onPress={() => close()} testID="link-error-ok" />}
    />
  ));
}
