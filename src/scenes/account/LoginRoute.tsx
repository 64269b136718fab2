import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { RoutePlaceholder } from '@/scenes/placeholder/RoutePlaceholder';

/**
 * The sign-in route until the sign-in screen exists. Opened without params (the sign-out after a
 * 401) it takes the user straight back to the main home tab as a guest, which is what its
 * callers rely on; opened with params it shows the placeholder with its back control.
 */
export function LoginRoute() {
  const route = useRoute();
  const hasParams = route.params !== undefined;

  useEffect(() => {
    if (!hasParams) resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' });
  }, [hasParams]);

  return <RoutePlaceholder />;
}
