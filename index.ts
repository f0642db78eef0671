/*
 * Registers `Boot` as the app's root component with Expo.
 */
import { registerRootComponent } from 'expo';

import { Boot } from '@/boot';

registerRootComponent(Boot);
