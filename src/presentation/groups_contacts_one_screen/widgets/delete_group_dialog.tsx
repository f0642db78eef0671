/*
 * Confirms a group's deletion and hands it to the bloc as an event. Cancel closes the dialog
 * directly, while Delete leaves it open and the bloc ends it: success navigates to the reloaded
 * list, an error reply goes back, and no reply keeps it open for another try. A second press
 * during the request is dropped by the bloc's running set.
 */
import { Text } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { CloseDialog } from '@/core/utils/dialog_service';
import { theme } from '@/theme';
import { AlertDialog, DialogTextAction } from '@/widgets/alert_dialog';

import { GroupsContactsOneBloc } from '../bloc/groups_contacts_one_bloc';
import { DeleteEvent } from '../bloc/groups_contacts_one_event';

export interface DeleteGroupDialogProps {
  /**
   * Called by Cancel only.
   */
  close: CloseDialog;
  groupId: string;
}

/** Asks before the group is deleted; it stays open while the request runs. */
export function DeleteGroupDialog({ close, groupId }: DeleteGroupDialogProps) {
  // Found from the dialog host: the application-level holder.
  const bloc = useBloc(GroupsContactsOneBloc);
  return (
    <AlertDialog
      testID="delete-group-dialog"
      title="Delete Group"
      content={
        <Text style={theme.textTheme.bodyMedium}>Are You sure you want to delete this group</Text>
      }
      actions={[
        <DialogTextAction
          key="cancel"
          label="Cancel"
          testID="delete-group-cancel"
          onPress={() => close()}
        />,
        <DialogTextAction
          key="delete"
          label="Delete"
          testID="delete-group-confirm"
          onPress={() => void bloc.add(new DeleteEvent(groupId))}
        />,
      ]}
    />
  );
}
