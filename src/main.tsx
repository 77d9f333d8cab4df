import { createRoot } from 'react-dom/client';
import { MyApplication } from './App';
import { registerServiceWorker } from './platform/serviceWorker';
import './styles/fonts.css';
import './styles/app.css';

createRoot(document.getElementById('root')!).render(<MyApplication />);
registerServiceWorker();
