import { Bloc, copyWith, type Changes, type Equatable } from '@/core/bloc';
import { PrefUtils } from '@/core/utils/pref_utils';

type ThemeFields = { themeType: string; languageCode: string };

export class ThemeState implements Equatable {
  constructor(
    /** The stored theme key. */
    readonly themeType: string = 'primary',
    readonly languageCode: string = 'en',
  ) {}

  get props(): readonly unknown[] {
    return [this.themeType, this.languageCode];
  }

  copyWith(changes: Changes<ThemeFields>): ThemeState {
    return copyWith<ThemeState>(this, changes);
  }
}

export abstract class ThemeEvent {}

/** The app-wide theme holder; the app has one light theme, so it handles no events. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(initialState: ThemeState = new ThemeState(new PrefUtils().getThemeData(), 'en')) {
    super(initialState);
  }
}
