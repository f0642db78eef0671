/*
 * Renders the bar in several set-ups and reads the outcome back by test ID: its size, its leading
 * slot and its background. The slot and the background are optional, so their absence is checked
 * as well as their presence. Sizes are compared as final numbers, after the size helpers have
 * scaled them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';

import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarTitle } from './appbar_title';
import { appBarPreferredSize, CustomAppBar, Style } from './custom_app_bar';

/**
 * Merges a view's style array into one object, so that a height set inline and a colour from the
 * style sheet can be matched together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomAppBar', () => {
  it('is 53 high by default and asks for the screen width by its height', () => {
    render(<CustomAppBar testID="bar" title={<AppbarTitle text="Send SMS" />} />);
    expect(flat('bar')).toMatchObject({ width: 430, height: 53 });
    expect(appBarPreferredSize()).toEqual({ width: 430, height: 53 });
    expect(screen.getByText('Send SMS')).toBeOnTheScreen();
  });

  // A leading control alone is not enough: leadingWidth falls back to 0, and the slot needs a
  // width above 0.
  it('shows no leading control without a leading width', () => {
    render(
      <CustomAppBar
        leading={<AppbarLeadingImage testID="back" imagePath={ImageConstant.imgArrowLeft} />}
      />,
    );
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
  });

  it('shows the leading control in its slot, and a tap on it runs its action', () => {
    const onTap = jest.fn();
    render(
      <CustomAppBar
        leadingWidth={40}
        leading={
          <AppbarLeadingImage testID="back" imagePath={ImageConstant.imgArrowLeft} onTap={onTap} />
        }
      />,
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(flat('app-bar-leading').width).toBe(40);
  });

  // The line starts 50.5 down a bar 53 high and is 1 thick, so it ends at 51.5.
  it.each([
    [Style.bgFill, { height: 53, backgroundColor: '#F6F8FA' }],
    [Style.bgFill_1, { height: 1, marginTop: 50.5, marginBottom: 4.5, backgroundColor: '#EEEEEE' }],
  ])('draws the %s background', (styleType, expected) => {
    render(<CustomAppBar styleType={styleType} />);
    expect(flat('app-bar-background')).toMatchObject(expected);
  });

  it('draws no background without a style', () => {
    render(<CustomAppBar />);
    expect(screen.queryByTestId('app-bar-background')).toBeNull();
  });
});
