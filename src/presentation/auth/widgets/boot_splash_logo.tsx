import { Sizer } from '@/core/utils/size_utils';

import { SignInLogo } from './sign_in_logo';

// A native start has the whole bundle at once: the logo is the sign-in screens' own, scaled to
// the screen measured here, as the app's root has not measured it yet.
export function BootSplashLogo() {
  return <Sizer builder={() => <SignInLogo />} />;
}
