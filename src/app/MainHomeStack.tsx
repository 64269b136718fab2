import { MAIN_HOME_ROUTES } from '@/navigation/routes';
import { createRouteStack } from './createRouteStack';

/** The stack of the `MainHomeTab` tab, shown in the main shell, the Home tabs and the station tabs. */
export const MainHomeStack = createRouteStack(MAIN_HOME_ROUTES);
