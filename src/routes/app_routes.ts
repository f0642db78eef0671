import type { ComponentType } from 'react';

import { CheckUserScreen } from '@/presentation/auth/screen/check_user_screen';
import { LoginScreen } from '@/presentation/auth/screen/login_screen';
import { MultipleInstanceScreen } from '@/presentation/auth/screen/multipul_instance';
import { SplashScreen } from '@/presentation/auth/screen/splash_screen';

import { RouteNames, type RouteName } from './route_names';

/** Builds a route's screen; a builder reads the route's arguments itself. */
export type RouteBuilder = ComponentType;

/** The route table. */
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  /** A new map on every read; its builders are the same components every time. */
  static get routes(): Partial<Record<RouteName, RouteBuilder>> {
    return {
      [RouteNames.multipulinstance]: MultipleInstanceScreen,
      [RouteNames.logInScreen]: LoginScreen,
      [RouteNames.checkUserScreen]: CheckUserScreen,
      [RouteNames.initialRoute]: SplashScreen.builder,
    };
  }
}
