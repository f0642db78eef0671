import { linkLauncher, type LinkLauncher } from '@/platform/links';

import type { SupportLink } from '../models/dashboard_links';
import { showLinkError } from './link_error_dialog';

/** Opens a web page; an address no app opens is only logged, the user sees nothing. */
export async function openWebLink(
  url: string,
  launcher: LinkLauncher = linkLauncher,
): Promise<void> {
  try {
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url);
      return;
    }
  } catch {
    // Reported below like an address that cannot be opened.
  }
  console.warn(`Could not launch ${url}`);
}

/** Opens a support link, or tells the user that no app on the device opens it. */
export async function openSupportLink(
  link: SupportLink,
  launcher: LinkLauncher = linkLauncher,
): Promise<void> {
  try {
    if (await launcher.canLaunch(link.url)) {
      await launcher.launch(link.url);
      return;
    }
  } catch {
    // An app that refuses the link counts as none.
  }
  await showLinkError(link.notInstalled);
}
