import { useEffect, useState } from 'react';

import { BootSplash } from '@/presentation/auth/widgets/boot_splash';

type StartupRoot = (typeof import('@/main'))['Startup'];

/**
 * The registered root. It paints the splash's look at once and loads the rest of the app while
 * it shows; the app then starts on its first route, which looks the same.
 */
export function Boot() {
  const [Startup, setStartup] = useState<StartupRoot | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    // Asked for once the look is on the screen, so its fetch and evaluation come after the paint.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        import('@/main').then((module) => setStartup(() => module.Startup), setFailure);
      }, 0),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  if (failure !== null) throw failure;
  if (Startup === null) return <BootSplash />;
  return <Startup placeholder={<BootSplash />} />;
}
