import { createRoot } from 'react-dom/client';
import { MyApplication } from './App';
import { config } from './config';
import { registerServiceWorker } from './platform/serviceWorker';
import { Ads } from './utils/ads';
import './styles/fonts.css';
import './styles/app.css';

// The ad identifiers are set once, before the first screen exists.
Ads.configure({ appID: config.adAppId, interstitial: config.adInterstitialUnit, banner: config.adBannerUnit });
createRoot(document.getElementById('root')!).render(<MyApplication />);
registerServiceWorker();
