/*
 * Hands the Startup component to Expo as the app's root.
 */
import { registerRootComponent } from 'expo';

import { Startup } from '@/main';

registerRootComponent(Startup);
