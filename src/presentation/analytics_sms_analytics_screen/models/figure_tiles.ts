/*
 * Describes the figure tiles as data, so that the screen can draw them in a loop. The screen walks
 * the blocks in array order, translates the heading and label keys, and passes part to smsFigure
 * together with the current reply. Moving an entry here moves its tile on the page. Because part
 * is typed by FigurePart, a name outside that type does not compile.
 */
import type { ViewStyle } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { IconButtonStyleHelper } from '@/theme';

import type { FigurePart } from './sms_figures';

export interface FigureTileSpec {
  /**
   * A translation key, not the text shown. The screen also builds the tile's testID from it and
   * uses the left tile's label as the key of its row, so labels must stay distinct.
   */
  label: string;
  /** Nothing for "Today Enroute": the reply carries no en-route figure. */
  part: FigurePart | undefined;
  image: string;
  /**
   * A function, so the theme style is read when a tile is drawn and not when this module loads.
   */
  iconBox: () => ViewStyle;
}

/**
 * Exactly two tiles, because the screen unpacks a row into left and right; a row with one tile
 * would not compile.
 */
type Row = readonly [FigureTileSpec, FigureTileSpec];

const today = () => IconButtonStyleHelper.outlinePrimaryTL8;
const yesterday = () => IconButtonStyleHelper.fillCyan;
/**
 * Used for the last-month row as well, which sits in the same block as this month's figures.
 */
const month = () => IconButtonStyleHelper.fillPurple;

/** The figure blocks under their headings, top to bottom. */
export const FIGURE_BLOCKS: readonly { heading: string; rows: readonly Row[] }[] = [
  {
    heading: 'lbl_today',
    rows: [
      [
        {
          label: 'lbl_today_sms',
          part: 'todaySms',
          image: ImageConstant.imgMaximize,
          iconBox: today,
        },
        {
          label: 'lbl_today_hits',
          part: 'todayHits',
          image: ImageConstant.imgFloatingIconPrimary,
          iconBox: today,
        },
      ],
      [
        {
          label: 'lbl_today_delivered',
          part: 'todayDeliverdHits',
          image: ImageConstant.imgSave,
          iconBox: today,
        },
        {
          label: 'lbl_today_enroute',
          part: undefined,
          image: ImageConstant.imgSettingsPrimary30x30,
          iconBox: today,
        },
      ],
    ],
  },
  {
    heading: 'lbl_yesterday',
    rows: [
      [
        {
          label: 'lbl_yesterday_sms',
          part: 'yesterdaySms',
          image: ImageConstant.imgGroup2000,
          iconBox: yesterday,
        },
        {
          label: 'lbl_yesterday_hits',
          part: 'yesterdayHits',
          image: ImageConstant.imgFloatingIconSecondarycontainer,
          iconBox: yesterday,
        },
      ],
    ],
  },
  {
    heading: 'lbl_this_month2',
    rows: [
      [
        {
          label: 'lbl_this_month_sms',
          part: 'thisMonthSms',
          image: ImageConstant.imgTelevisionBlueGray400,
          iconBox: month,
        },
        {
          label: 'lbl_hit_month_hits',
          part: 'thisMonthHits',
          image: ImageConstant.imgFloatingIconBlueGray400,
          iconBox: month,
        },
      ],
      [
        {
          label: 'lbl_last_month_sms',
          part: 'lastMonthSms',
          image: ImageConstant.imgCalendarBlueGray400,
          iconBox: month,
        },
        {
          label: 'lbl_last_month_hits',
          part: 'lastMonthHits',
          image: ImageConstant.imgClock,
          iconBox: month,
        },
      ],
    ],
  },
];
