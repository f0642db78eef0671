import { Linking } from 'react-native';

/** Opens web, telephone, SMS and WhatsApp links in the apps that handle them. */
export interface LinkLauncher {
  /** Whether some app can open the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link in the platform's default way; rejects when it cannot. */
  launch(url: string): Promise<void>;
}

export const linkLauncher: LinkLauncher = {
  async canLaunch(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async launch(url) {
    await Linking.openURL(url);
  },
};
