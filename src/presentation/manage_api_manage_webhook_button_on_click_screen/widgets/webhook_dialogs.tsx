/*
 * Builds the two dialogs behind the webhook table's icons, one confirming a delete and one editing
 * the address. Both hand showDialog a builder that receives a close callback and draws the shared
 * DialogCard, whose buttons are plain data. Cancel just calls close, while the other button turns
 * the row and account id into request parameters and adds an event to the bloc. Neither function
 * waits for the bloc or returns a result, so the outcome has to reach the user through the bloc's
 * state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextEditingController } from '@/core/bloc';
import { showDialog } from '@/core/utils/dialog_service';
import type { DBDATA } from '@/data/models/web_hooks_model';
import { fontFamily } from '@/theme';
import { CustomTextFormField } from '@/widgets';

import type { ManageApiManageWebhookButtonOnClickBloc } from '../bloc/manage_api_manage_webhook_button_on_click_bloc';
import { DeleteEvent, UpdateEvent } from '../bloc/manage_api_manage_webhook_button_on_click_event';
import { deleteWebhookParameters, updateWebhookParameters } from '../models/webhook_requests';

/**
 * One button of a dialog. Its testID doubles as the React key in DialogCard, so two actions of the
 * same card must not share one.
 */
interface Action {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Draws the buttons from left to right in the order of the actions array, aligned to the right
 * edge. The card never closes itself: an action that should end the dialog has to call close in
 * its own onPress.
 */
function DialogCard({
  title,
  testID,
  children,
  actions,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  actions: Action[];
}) {
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            accessibilityRole="button"
            testID={action.testID}
            onPress={action.onPress}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Asks before deleting a webhook; "Delete" closes the dialog, then sends the delete. */
export function openDeleteWebhookDialog(
  bloc: ManageApiManageWebhookButtonOnClickBloc,
  row: DBDATA,
  index: number,
  accountId: string,
): void {
  void showDialog((close) => (
    <DialogCard
      title="Delete Webhook"
      testID="delete-webhook-dialog"
      actions={[
        { label: 'Cancel', testID: 'dialog-cancel', onPress: () => close() },
        {
          label: 'Delete',
          testID: 'dialog-delete',
          // The parameters come from the row captured when the dialog opened, and index travels
          // beside them in the event as the row's place in the table.
          onPress: () => {
            close();
            void bloc.add(new DeleteEvent(deleteWebhookParameters(row, accountId), index));
          },
        },
      ]}
    >
      <Text style={styles.message}>Are you sure you want to delete this webhook?</Text>
    </DialogCard>
  ));
}

/** Edits a webhook's address; "Update" sends the change, then closes the dialog. */
export function openEditWebhookDialog(
  bloc: ManageApiManageWebhookButtonOnClickBloc,
  row: DBDATA,
  accountId: string,
): void {
  // The controller is created outside the builder, so drawing the dialog again keeps what the user
  // has typed. A row without an address starts with an empty field.
  const editingController = new TextEditingController(row.webhook ?? '');
  void showDialog((close) => (
    <DialogCard
      title="Edit Webhook"
      testID="edit-webhook-dialog"
      actions={[
        { label: 'Cancel', testID: 'dialog-cancel', onPress: () => close() },
        {
          label: 'Update',
          testID: 'dialog-update',
          onPress: () => {
            // The text is read here, at the moment of the press, so the event carries the latest
            // edit rather than the address the dialog opened with.
            void bloc.add(
              new UpdateEvent(updateWebhookParameters(row, accountId, editingController.text)),
            );
            close();
          },
        },
      ]}
    >
      <CustomTextFormField
        testID="edit-webhook-field"
        controller={editingController}
        textInputType="default"
        textInputAction="next"
      />
    </DialogCard>
  ));
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: fontFamily('Poppins', 600), fontSize: 18, color: '#000000' },
  content: { marginTop: 14 },
  message: { fontFamily: fontFamily('Poppins', 400), fontSize: 14, color: '#333333' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6 },
  actionLabel: { fontFamily: fontFamily('Poppins', 500), fontSize: 14, color: '#1AAFD0' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
