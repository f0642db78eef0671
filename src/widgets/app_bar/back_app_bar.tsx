import type { ReactNode } from 'react';

import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h } from '@/core/utils/size_utils';

import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, type Style } from './custom_app_bar';

export interface BackAppBarProps {
  /** The screen's title, already translated. */
  title: string;
  /** Controls at the trailing end, each with its key. */
  actions?: ReactNode[];
  /** The bar's background; none when not given. */
  styleType?: Style;
}

/** The app bar of most screens: the back arrow, the title and the screen's own actions. */
export function BackAppBar({ title, actions, styleType }: BackAppBarProps) {
  return (
    <CustomAppBar
      styleType={styleType}
      leadingWidth={h(40)}
      leading={
        <AppbarLeadingImage
          testID="app-bar-back"
          imagePath={ImageConstant.imgArrowLeft}
          margin={{ marginLeft: h(16) }}
          onTap={() => NavigatorService.goBack()}
        />
      }
      title={<AppbarTitle text={title} />}
      actions={actions}
    />
  );
}
