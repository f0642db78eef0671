import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { clearSignOnSession } from '@/data/repository/authentication_repository';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { RouteNames } from '@/routes/route_names';

let signingOut = false;

/**
 * Signs out on the device: the stored tokens are cleared before the app leaves for the
 * user-name screen, so that no later start finds them; a failed write is reported and the app
 * stays. The
 * organisations of the last sign-in stay.
 */
export async function signOut(
  storage: LocalStorageService = new LocalStorageService(),
): Promise<void> {
  if (signingOut) return;
  signingOut = true;
  try {
    try {
      await storage.clearSignIn();
    } catch {
      // The device may still hold the token: say so and stay, so that LogOut can be tried again
      // rather than leaving a signed-in start behind.
      showError('Something went wrong');
      return;
    }
    clearSignOnSession();
    AppLists.dashboardChunks = [];
    AppLists.deshBoardHits = [];
    AppLists.group = [];
    AppLists.signatures = [];
    AppLists.account = [];
    void NavigatorService.pushNamedAndRemoveUntil(RouteNames.checkUserScreen);
  } finally {
    signingOut = false;
  }
}
