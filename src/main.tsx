import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app.css';
import { startApp } from './app/main';

// The app answers the back button itself (appPlatform), so Ionic must not answer it too.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
void startApp(document.getElementById('root')!);
