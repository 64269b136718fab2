import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { App } from './App';
import { preloadStartScreens } from './screens';

type Props = {
  /** The display language already chosen while the greeting showed. */
  language: string;
  /** Called once the app has drawn its first frame over the greeting. */
  onShown: () => void;
};

/** The store and the app, fetched and started behind the greeting. */
export function AppRoot({ language, onShown }: Props) {
  const [store] = useState(() => {
    const created = createAppStore();
    // The app's own splash greets in the language the first one used, so nothing flickers.
    setLocalLanguage(language)(created.dispatch);
    return created;
  });
  useEffect(onShown, [onShown]);
  useEffect(() => {
    void preloadStartScreens();
  }, []);
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
