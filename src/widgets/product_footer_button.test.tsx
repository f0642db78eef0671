/*
 * Checks that the footer button looks enabled yet leads nowhere, and that its text follows the
 * current locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { AppLocalization } from '@/localization/app_localization';
import { urPK } from '@/localization/urdu/urdu_transalation';

import { buildAProductByDravikTech } from './product_footer_button';

afterEach(() => {
  // The locale outlives a test, so it is put back to English for the next one.
  AppLocalization.of().locale = { languageCode: 'en' };
});

describe('the product footer button', () => {
  it('is an enabled button whose press does nothing', () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    render(buildAProductByDravikTech());
    const button = screen.getByTestId('product-footer-button');
    expect(button).toHaveTextContent('A Product by Dravik Tech');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('shows the product line in the current language', () => {
    // Set before the builder is called, because the builder looks the text up at once, not when
    // the button renders.
    AppLocalization.of().locale = { languageCode: 'ur' };
    render(buildAProductByDravikTech());
    expect(screen.getByTestId('product-footer-button')).toHaveTextContent(
      urPK.msg_a_product_by_dravik,
    );
  });
});
