/** The paths of the pictures the app ships. */
export class ImageConstant {
  /**
   * The value is both a path from the project root and the key of an `imageRegistry` entry, so its
   * text must match the file name exactly, capitals included. A new member needs the file, a
   * registry entry and a higher member count in the test.
   */
  static readonly chatbot = 'assets/images/Vector.svg';
  /**
   * The space belongs to the file name; writing it as %20 or as an underscore would no longer
   * match the file or its registry key.
   */
  static readonly dash = 'assets/images/Group 631.svg';
  /**
   * A path ending in .png needs a registry entry of kind `raster`, while one ending in .svg needs
   * kind `svg`, whose entry also holds the drawing's text.
   */
  static readonly excelpng = 'assets/images/Excel-Logo.png';
  static readonly imgArrowLeft = 'assets/images/img_arrow_left.svg';
  static readonly imgArrowRight = 'assets/images/img_arrow_right.svg';
  static readonly imgArrowRightBlueGray400 = 'assets/images/img_arrow_right_blue_gray_400.svg';
  static readonly imgCalendar = 'assets/images/img_calendar.svg';
  static readonly imgCalendarBlueGray400 = 'assets/images/img_calendar_blue_gray_400.svg';
  static readonly imgCheckmark = 'assets/images/img_checkmark.svg';
  static readonly imgClock = 'assets/images/img_clock.svg';
  static readonly imgClockPrimary = 'assets/images/img_clock_primary.svg';
  static readonly imgClose = 'assets/images/img_close.svg';
  static readonly imgCloseGreen700 = 'assets/images/img_close_green_700.svg';
  static readonly imgCloseOnprimarycontainer = 'assets/images/img_close_onprimarycontainer.svg';
  /**
   * The same file as `imgCloseOnprimarycontainer`, which the test pins, so redrawing it changes
   * both names at once. The 71 members therefore name 70 different files.
   */
  static readonly imgClosePrimary13x11 = 'assets/images/img_close_onprimarycontainer.svg';
  static readonly imgCloseRed400 = 'assets/images/img_close_red_400.svg';
  static readonly imgCloseWhiteA700 = 'assets/images/img_close_white_a700.svg';
  static readonly imgContrastBlueGray100 = 'assets/images/img_contrast_blue_gray_100.svg';
  static readonly imgDownload = 'assets/images/img_download.svg';
  static readonly imgFacebook = 'assets/images/img_facebook.svg';
  static readonly imgFloatingIcon = 'assets/images/img_floating_icon.svg';
  static readonly imgFloatingIconBlueGray400 = 'assets/images/img_floating_icon_blue_gray_400.svg';
  static readonly imgFloatingIconPrimary = 'assets/images/img_floating_icon_primary.svg';
  static readonly imgFloatingIconSecondarycontainer =
    'assets/images/img_floating_icon_secondarycontainer.svg';
  static readonly imgGrid = 'assets/images/img_grid.svg';
  static readonly imgGridPrimary1 = 'assets/images/img_grid_primary_1.svg';
  static readonly imgGroup2000 = 'assets/images/img_group_2000.svg';
  /**
   * The file is img_logo.svg, not one numbered 611, unlike `imgGroup617` with its matching number.
   * The path cannot be worked out from the member's name.
   */
  static readonly imgGroup611 = 'assets/images/img_logo.svg';
  static readonly imgGroup617 = 'assets/images/img_group_617.svg';
  static readonly imgHome = 'assets/images/img_home.svg';
  static readonly imgLock = 'assets/images/img_lock.svg';
  static readonly imgMaximize = 'assets/images/img_maximize.svg';
  static readonly imgMaximizeCyan400 = 'assets/images/img_maximize_cyan_400.svg';
  static readonly imgMegaphone = 'assets/images/img_megaphone.svg';
  static readonly imgMegaphoneCyan400 = 'assets/images/img_megaphone_cyan_400.svg';
  static readonly imgMenu = 'assets/images/img_menu.svg';
  static readonly imgMenuCyan400 = 'assets/images/img_menu_cyan_400.svg';
  static readonly imgQrcode = 'assets/images/img_qrcode.svg';
  static readonly imgRectangle4369 = 'assets/images/img_rectangle_4369.svg';
  static readonly imgRectangle4369Blue5002 = 'assets/images/img_rectangle_4369_blue_50_02.svg';
  static readonly imgRectangle4369Gray10001 = 'assets/images/img_rectangle_4369_gray_100_01.svg';
  /**
   * The member runs the digits of the file name together: gray_100_01_26x139 becomes
   * Gray1000126x139. `imgRectangle4369Gray10001` stands for the shorter gray_100_01 and is another
   * file.
   */
  static readonly imgRectangle4369Gray1000126x139 =
    'assets/images/img_rectangle_4369_gray_100_01_26x139.svg';
  static readonly imgRectangle4381 = 'assets/images/img_rectangle_4381.svg';
  static readonly imgSave = 'assets/images/img_save.svg';
  static readonly imgSettings = 'assets/images/img_settings.svg';
  /**
   * The 30x30 is only part of the file name; the size to rely on is the width and height in the
   * registry entry, which the test compares with the drawing.
   */
  static readonly imgSettingsPrimary30x30 = 'assets/images/img_settings_primary_30x30.svg';
  static readonly imgTelevision = 'assets/images/img_television.svg';
  static readonly imgTelevisionBlueGray400 = 'assets/images/img_television_blue_gray_400.svg';
  static readonly imgTelevisionCyan50 = 'assets/images/img_television_cyan_50.svg';
  /**
   * This and the 15x7 member differ only in the size at the end, yet they are separate files with
   * separate registry entries.
   */
  static readonly imgTelevisionPrimary15x13 = 'assets/images/img_television_primary_15x13.svg';
  static readonly imgTelevisionPrimary15x7 = 'assets/images/img_television_primary_15x7.svg';
  static readonly imgTelevisionRed50 = 'assets/images/img_television_red_50.svg';
  static readonly imgThumbsUp = 'assets/images/img_thumbs_up.svg';
  /**
   * Written with a small "u" because the file says thumbsup, while the neighbouring members follow
   * files that say thumbs_up.
   */
  static readonly imgThumbsupOnprimarycontainer =
    'assets/images/img_thumbsup_onprimarycontainer.svg';
  static readonly imgThumbsUpWhiteA700 = 'assets/images/img_thumbs_up_white_a700.svg';
  /**
   * Reads as a700 followed by 10x17, not as 70010 by 17; the next member splits the same way into
   * a700 and 13x17.
   */
  static readonly imgThumbsUpWhiteA70010x17 = 'assets/images/img_thumbs_up_white_a700_10x17.svg';
  static readonly imgThumbsUpWhiteA70013x17 = 'assets/images/img_thumbs_up_white_a700_13x17.svg';
  static readonly imgTwitter = 'assets/images/img_twitter.svg';
  static readonly imgUser = 'assets/images/img_user.svg';
  static readonly imgUserPrimary10x10 = 'assets/images/img_user_primary_10x10.svg';
  static readonly imgVectorBlueGray400 = 'assets/images/img_vector_blue_gray_400.svg';
  static readonly imgVectorOnprimarycontainer = 'assets/images/img_vector_onprimarycontainer.svg';
  static readonly imgVectorPrimary8x2 = 'assets/images/img_vector_primary_8x2.svg';
  static readonly imgVectorWhiteA700 = 'assets/images/img_vector_white_a700.svg';
  static readonly imgVolume = 'assets/images/img_volume.svg';
  /**
   * The file name gives no hint of the member, as with `intgplay`, `managTemp` and `whatsapp`, so
   * search for the member to find where such a picture is used.
   */
  static readonly inbox = 'assets/images/Group 686.svg';
  /**
   * A raster file of its own, not another form of the `inbox` drawing. The capital in inboxAni
   * counts on file systems that tell cases apart.
   */
  static readonly inboxmain = 'assets/images/inboxAni.png';
  static readonly intgplay = 'assets/images/Group 689.svg';
  static readonly managTemp = 'assets/images/Group 691.svg';
  static readonly whatsapp = 'assets/images/Group 709.svg';
  /**
   * A raster file, where `whatsapp` names a drawing; swapping one for the other changes the kind
   * of asset the caller gets.
   */
  static readonly whatsapp1 = 'assets/images/whatsapp.png';
}

/** Shown in place of a picture that cannot be loaded. */
export const imageNotFound = 'assets/images/image_not_found.png';

/** The background of the splash, user-name and organisation screens. */
export const imageSplashBackground = 'assets/images/image_splash_background.png';
