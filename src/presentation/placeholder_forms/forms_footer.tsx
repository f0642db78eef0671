import { SettingsFooter } from '@/widgets/settings_footer';

/** The footer bar of the add-member pages: the picture at its start, the product line at its end. */
export function buildAddMemberSettings() {
  return <SettingsFooter testID="add-member-footer" margin={{}} spread />;
}
