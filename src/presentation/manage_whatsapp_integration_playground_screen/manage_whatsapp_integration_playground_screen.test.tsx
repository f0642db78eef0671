/*
 * Renders the playground through its route builder, so the real bloc and its first event take
 * part, and checks what a user meets: hints, typed text, the radio, the tags that do nothing and
 * the sample request. Navigation is replaced by a spy for each test. Radio changes are awaited,
 * since the new state may arrive after the press has returned.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '@/core/config/settings';
import { NavigatorService } from '@/core/utils/navigator_service';
import { installFakeTransport } from '@/data/apiClient/fake_transport';
import { AppLocalization } from '@/localization/app_localization';
import { enUs } from '@/localization/en_us/en_us_translations';
import { urPK } from '@/localization/urdu/urdu_transalation';

import { ManageWhatsappIntegrationPlaygroundScreen } from './manage_whatsapp_integration_playground_screen';

let push: jest.SpyInstance;
// The stub resolves at once, so a press that navigated would be recorded without opening a route.
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
// Restoring the mocks does not touch the locale, which the language cases set; without the second
// line the "ur" case would leave Urdu behind for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  AppLocalization.of().locale = { languageCode: 'en', countryCode: 'US' };
});

/**
 * Looked up on each call, so that every check reads the props of the latest render.
 */
const radio = () => screen.getByTestId('playground-service-message');

describe('ManageWhatsappIntegrationPlaygroundScreen', () => {
  it('hides the introduction hint while the field has text and shows it again when emptied', () => {
    render(<ManageWhatsappIntegrationPlaygroundScreen.builder />);
    const hint = enUs.msg_this_is_your_api;
    // The English hint has exactly the six lines that the screen gives the field as maxLines.
    expect(hint.split('\n')).toHaveLength(6);
    // Shown whole, in every language: the field grows with it rather than cutting a line.
    expect(screen.getByText(hint).props.numberOfLines).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('playground-description'), 'My notes');
    expect(screen.queryByText(hint)).toBeNull();
    fireEvent.changeText(screen.getByTestId('playground-description'), '');
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('keeps what was typed while the page is open, the receiver on a text keyboard', async () => {
    render(<ManageWhatsappIntegrationPlaygroundScreen.builder />);
    const receiver = () => screen.getByTestId('playground-receiver');
    expect(receiver().props.keyboardType).toBe('default');
    // Both texts are typed before the radio is pressed, because the state change caused by that
    // press is what they must survive.
    fireEvent.changeText(receiver(), '+923001112233');
    fireEvent.changeText(screen.getByTestId('playground-message'), 'Hello');
    fireEvent.press(radio());
    await waitFor(() => expect(radio().props.accessibilityState.checked).toBe(true));
    expect(receiver().props.value).toBe('+923001112233');
    expect(screen.getByTestId('playground-message').props.value).toBe('Hello');
  });

  it('chooses "Service Message" and keeps it chosen on a second tap', async () => {
    render(<ManageWhatsappIntegrationPlaygroundScreen.builder />);
    expect(radio().props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Service Message'));
    await waitFor(() => expect(radio().props.accessibilityState.checked).toBe(true));
    // A radio is no toggle: the second tap must leave it checked.
    fireEvent.press(radio());
    await waitFor(() => expect(radio().props.accessibilityState.checked).toBe(true));
  });

  it('sends nothing and opens nothing from "Send" and the tags', () => {
    // Installed before rendering, so a request made while the page opens would be counted too.
    const fake = installFakeTransport();
    render(<ManageWhatsappIntegrationPlaygroundScreen.builder />);
    for (const id of [
      'playground-send',
      'playground-tag-hash',
      'playground-tag-webhook',
      'playground-attachment',
      'playground-product-band',
    ]) {
      // Pressing an element without a handler does nothing in the testing library and raises no
      // error, so one loop can cover the button, the tags and the band.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(fake.requests).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['en', enUs.msg_integration_playground, 'Service Message'],
    ['ur', urPK.msg_integration_playground, urPK.lbl_service_message],
  ])(
    'in "%s" shows the table texts and the sample request to the public sending host',
    (code, title, serviceMessage) => {
      AppLocalization.of().locale = { languageCode: code };
      render(<ManageWhatsappIntegrationPlaygroundScreen.builder />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(serviceMessage)).toBeTruthy();
      // The id is the box's "playground-request" with "-body" added by SampleBox. The child is one
      // plain string, so it can be split into lines.
      const request: string = screen.getByTestId('playground-request-body').props.children;
      const lines = request.split('\n');
      expect(lines).toHaveLength(12);
      // Built from the settings, so the sample in both language tables must name the same host.
      // Indexes count from 0: the address ends the eighth line and opens the tenth.
      const address = `https://${Settings.publicSendingHost}/v3/sendsms`;
      expect(lines[7].endsWith(` ${address}`)).toBe(true);
      expect(lines[9]).toBe(`${address}?hash=hash value&receiver`);
      expect(lines[11]).toBe('_messagedescription');
    },
  );
});
