// First, so the browser starts connecting to the server while the rest loads.
import './app/preconnectHost';
import './app/expoRuntime';

import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { AppDescriptor } from './app/AppDescriptor';
import { runRootComponent } from './app/runRootComponent';
import { fcmRunBackgroundNotification } from './utilities/push/PushMessaging';

// Background messages must have their handler before anything else runs.
fcmRunBackgroundNotification();
AppRegistry.registerComponent(AppDescriptor.name, () => App);
runRootComponent(AppDescriptor.name);
