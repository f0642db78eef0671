import { h, v } from '@/core/utils/size_utils';
import { SettingsFooter } from '@/widgets/settings_footer';

/** The footer bar of the group and template forms: the shell's bar, inset 103, 86 and 10. */
export function buildFormsSettings() {
  return (
    <SettingsFooter
      testID="forms-footer"
      margin={{ marginLeft: h(103), marginRight: h(86), marginBottom: v(10) }}
    />
  );
}

/** The footer bar of the add-member pages: the picture at its start, the product line at its end. */
export function buildAddMemberSettings() {
  return <SettingsFooter testID="add-member-footer" margin={{}} spread />;
}
