/*
 * Shows the support dialog: a query field with a Submit button, and one coloured icon button for
 * each entry of supportLinks(). Submit closes the dialog first and then hands the text to
 * DashboardBloc as a SubmitFeedBackEvent, while a link button only calls openSupportLink. The text
 * lives in a controller that the caller may own, so it can outlast the dialog, and that is how an
 * unanswered query can come back.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEditingController, useBloc } from '@/core/bloc';
import type { CloseDialog } from '@/core/utils/dialog_service';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, CustomTextStyles } from '@/theme';
import {
  CustomElevatedButton,
  CustomIconButton,
  CustomImageView,
  CustomTextFormField,
} from '@/widgets';
import { AlertDialog, smallBoldTitle } from '@/widgets/alert_dialog';
import { MessageIcon, PhoneIcon } from '@/widgets/drawn_icons';
import { writeControllerText } from '@/widgets/use_controller_text';

import { DashboardBloc } from '../bloc/dashboard_bloc';
import { SubmitFeedBackEvent } from '../bloc/dashboard_event';
import { supportLinks, type SupportChannel } from '../models/dashboard_links';

import { openSupportLink } from './dashboard_links';

/**
 * Keyed by SupportChannel, so a channel added to that type does not compile until it has a colour
 * here.
 */
const BACKING: Record<SupportChannel, string> = {
  sms: '#2196F3',
  call: '#F44336',
  whatsapp: '#4CAF50',
};

/**
 * The last return is the whatsapp case, but it would also catch a channel added later, so a new
 * one needs its own branch above it.
 */
function symbol(channel: SupportChannel): ReactNode {
  if (channel === 'sms') return <MessageIcon size={h(18)} color="#FFFFFF" />;
  if (channel === 'call') return <PhoneIcon size={h(18)} color="#FFFFFF" />;
  return <CustomImageView imagePath={ImageConstant.whatsapp1} height={h(20)} width={h(20)} />;
}

export interface SupportQueryDialogProps {
  close: CloseDialog;
  /** The route state's query field; the dialog keeps its own while the dashboard has none. */
  queryController?: TextEditingController;
}

/** "Let's Talk": the support query, and the support number by SMS, telephone and WhatsApp. */
export function SupportQueryDialog({ close, queryController }: SupportQueryDialogProps) {
  // Found from the dialog host: the application-level holder.
  const bloc = useBloc(DashboardBloc);
  // The function form builds one controller on the first render and keeps it; a later render does
  // not replace it, so typed text survives.
  const [own] = useState(() => new TextEditingController());
  const controller = queryController ?? own;
  // A ref changes at once, without waiting for a render, so a quick second tap already sees true.
  // It is not set back, so one mounted dialog submits at most once.
  const submitted = useRef(false);

  // A query that got no usable answer is put back, so that the next opening can send it again.
  const submit = async () => {
    if (submitted.current) return;
    submitted.current = true;
    // Copied before clear() empties the controller; both the event and the later restore use this
    // copy.
    const query = controller.text;
    close();
    // The promise is kept and awaited only after clear(), so the field empties without waiting for
    // the answer.
    const handled = bloc.add(new SubmitFeedBackEvent(query));
    controller.clear();
    await handled;
    // Text typed in the meantime wins: if the controller holds 'abc' when the answer fails, the
    // old query is not written over it.
    if (bloc.wentUnanswered('feedback') && controller.text === '') {
      writeControllerText(controller, query);
    }
  };

  return (
    <AlertDialog
      testID="support-query-dialog"
      title="Let's Talk"
      titleStyle={smallBoldTitle}
      content={
        <View>
          <CustomTextFormField
            controller={controller}
            maxLines={7}
            hintText={tr('Explain Your Query here!')}
            testID="support-query-field"
          />
          <CustomElevatedButton
            text="Submit"
            onPressed={() => void submit()}
            height={v(36)}
            buttonStyle={CustomButtonStyles.fillCyan}
            buttonTextStyle={CustomTextStyles.labelLargeWhiteA700SemiBold}
            margin={{ marginTop: v(14) }}
            testID="support-query-submit"
          />
        </View>
      }
      actions={
        <View style={styles.links}>
          {supportLinks().map((link) => (
            <View
              key={link.channel}
              style={[
                styles.backing,
                { padding: h(5), borderRadius: h(10), backgroundColor: BACKING[link.channel] },
              ]}
            >
              <CustomIconButton
                height={h(32)}
                width={h(32)}
                child={symbol(link.channel)}
                onTap={() => void openSupportLink(link)}
                testID={`support-link-${link.channel}`}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  backing: { alignItems: 'center', justifyContent: 'center' },
});
