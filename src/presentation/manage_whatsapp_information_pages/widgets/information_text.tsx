/*
 * Turns a page's text kind into styled, translated text, `width` units wide after scaling by `h`.
 * The cases share one dark label style, except the chatbot text, which builds its own.
 */
import { Text } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { copyTextStyle, theme } from '@/theme';
import { ellipsis } from '@/widgets';

import { INBOX_TEXT, type InformationText as Kind } from '../models/information_pages';

/** The text of an information page, in its width. */
export function InformationText({ kind, width }: { kind: Kind; width: number }) {
  const label = theme.textTheme.labelLarge;
  const dark = copyTextStyle(label, { size: 13, color: '#153947' });
  const style = [dark, { width: h(width) }];
  // There is no default case: a kind added to the type needs a case here, or the function returns
  // undefined.
  switch (kind) {
    case 'inbox':
      return (
        <Text testID="information-text" style={[...style, { textAlign: 'left' }]}>
          {tr(INBOX_TEXT)}
        </Text>
      );
    // The inner Text is nested so that its sentence runs on in the same paragraph, changing only
    // weight and colour.
    case 'campaigns':
      return (
        <Text testID="information-text" style={[...style, { textAlign: 'left' }]}>
          {tr('msg_for_planning_marketing2')}
          <Text style={copyTextStyle(label, { size: 13, weight: 600, color: '#57A8FF' })}>
            {tr('msg_varnex_which_offers')}
          </Text>
        </Text>
      );
    case 'chatbots':
      return (
        <Text
          testID="information-text"
          {...ellipsis(3)}
          style={[
            copyTextStyle(label, { size: 13, weight: 500, color: '#153947' }),
            { width: h(width) },
          ]}
        >
          {tr('msg_enable_prompt_responses')}
        </Text>
      );
  }
}
