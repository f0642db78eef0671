import { useBloc, type TextEditingController } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import type { AllGroupDBDATA } from '@/data/models/group_model';
import { CustomButtonStyles, CustomTextStyles } from '@/theme';
import { CustomElevatedButton, CustomTextFormField } from '@/widgets';
import { AlertDialog } from '@/widgets/alert_dialog';

import { GroupsContactsOneBloc } from '../bloc/groups_contacts_one_bloc';
import { UpdateEvent } from '../bloc/groups_contacts_one_event';
import { updateGroupRequest } from '../models/group_detail';

export interface UpdateGroupDialogProps {
  group: AllGroupDBDATA;
  /** The detail's name field; it holds the group's current name when the dialog opens. */
  groupNameController?: TextEditingController;
}

/** The new name of the group; it stays open while the request runs. */
export function UpdateGroupDialog({ group, groupNameController }: UpdateGroupDialogProps) {
  // Found from the dialog host: the application-level holder.
  const bloc = useBloc(GroupsContactsOneBloc);
  const update = () =>
    void bloc.add(new UpdateEvent(updateGroupRequest(group, groupNameController?.text ?? '')));
  return (
    <AlertDialog
      testID="update-group-dialog"
      title="Update Group"
      content={
        <CustomTextFormField
          testID="update-group-name"
          controller={groupNameController}
          hintText="Enter New Group Name"
          textInputType="default"
          textInputAction="done"
        />
      }
      actions={
        <CustomElevatedButton
          testID="update-group-confirm"
          text="Update"
          onPressed={update}
          height={v(36)}
          width={h(160)}
          buttonStyle={CustomButtonStyles.fillCyan}
          buttonTextStyle={CustomTextStyles.labelLargeWhiteA700SemiBold}
        />
      }
    />
  );
}
