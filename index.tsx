// First of all: crypto-js looks for a secure random source once, when it loads.
import '@/platform/random/installSecureRandom';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';

import { App } from '@/app/App';
import { onBackgroundMessagePushNotificationCloseListener } from '@/app/pushNotifications';
import { createAppStore } from '@/store/createAppStore';

const store = createAppStore();
onBackgroundMessagePushNotificationCloseListener();

function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

registerRootComponent(Root);
