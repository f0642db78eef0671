import { configure } from '@testing-library/react-native';

import { loadLanguage } from '@/localization/app_localization';

// A loaded machine can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// The app loads a language's table before it is shown; tests switch languages at will.
beforeAll(async () => {
  await Promise.all(['ur', 'ps'].map(loadLanguage));
});
