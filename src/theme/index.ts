export * from './alignment';
export * from './app_decoration';
export * from './colors';
export * from './custom_button_styles';
export * from './custom_text_styles';
export * from './fonts';
export * from './text_theme';
export * from './theme_helper';
