import { initialize } from '@ionic/core/components';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app.css';
import { startApp } from './app/main';

// Ionic's set-up as @ionic/react's setupIonicReact does it (without loading that package, which the
// first screen does not draw): no hydration step, so unhydrated elements stay shown. The app
// answers the back button itself (appPlatform), so Ionic must not answer it too.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: false });
void startApp(document.getElementById('root')!);
