import type { ReactNode } from 'react';

import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h } from '@/core/utils/size_utils';
import { AppbarLeadingImage, AppbarTitle, CustomAppBar } from '@/widgets';

export interface LogsAppBarProps {
  /** The screen's title. */
  title: string;
  /** Controls at the trailing end, each with its key. */
  actions?: ReactNode[];
}

/** The bar of the log screens: the back arrow, the title and the screen's own actions. */
export function LogsAppBar({ title, actions }: LogsAppBarProps) {
  return (
    <CustomAppBar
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
