// The root application and the themed application that holds the page stack.
import { useEffect, useMemo, useRef } from 'react';
import { SplashScreen } from './screens/home/SplashScreen';
import { NavigatorView, Navigator } from './toolkit/navigator';
import { OverlayHost } from './toolkit/OverlayHost';
import { functions } from './utils/functions';
import { ITheme } from './utils/itheme';

export function MyApplication() {
  return <MainApp />;
}

export function MainApp() {
  const frame = useRef<HTMLDivElement>(null);
  const navigator = useMemo(() => new Navigator(<SplashScreen />), []);

  // Start-up steps, once: screen width, notifications, theme. A later change of
  // the screen's size only updates the width; the stylesheet rescales the fonts,
  // so no page is rebuilt and the daily notification is scheduled only once.
  useEffect(() => {
    ITheme.init(frame.current);
    functions.initNotifications();
    ITheme.setTheme();
    const onResize = () => ITheme.init(frame.current);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <div className="app-frame" ref={frame}>
      <NavigatorView navigator={navigator} />
      <OverlayHost navigator={navigator} />
    </div>
  );
}
