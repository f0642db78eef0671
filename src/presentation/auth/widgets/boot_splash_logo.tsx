import { SignInLogo } from './sign_in_logo';

// A native start has the whole bundle at once: the logo is the sign-in screens' own.
export const BootSplashLogo = SignInLogo;
