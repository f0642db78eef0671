/*
 * Renders the static test page through its builder, as the route does, and checks its two texts
 * and that it offers no button and sends no request.
 */
import { render, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/data/apiClient/fake_transport';
import { sendingAddress } from '@/localization/setting_texts';

import { ManageApiTestApiButtonOnClickScreen } from './manage_api_test_api_button_on_click_screen';

describe('ManageApiTestApiButtonOnClickScreen', () => {
  it('shows the blank sample request and the response placeholder, with no controls', () => {
    // Has to come before the render, or requests made while the page opens would go uncounted.
    const fake = installFakeTransport();
    render(<ManageApiTestApiButtonOnClickScreen.builder />);
    const request = String(screen.getByTestId('sample-request-text').props.children);
    // Comparing the split lines fixes their order and number as well as their wording. The sending
    // address must appear twice, in the POST endpoint and in the GET sample.
    expect(request.split('\n')).toEqual([
      'POST Request Parameter',
      '{',
      'hash :',
      'receivernum :',
      'medium :',
      'sendernum :',
      'header :',
      'textmessage :',
      '}',
      `Post Request endpoint ${sendingAddress()}`,
      'Get Request :',
      `${sendingAddress()}?hash=&receivernum=`,
      '&medium=&sendernum=&text_message',
    ]);
    expect(screen.getByText('This request needs to be sent to DT Network')).toBeOnTheScreen();
    expect(screen.getByText('"You will see API JSON Response Here."')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(fake.requests).toHaveLength(0);
  });
});
