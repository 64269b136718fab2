// First of all: crypto-js looks for a secure random source once, when it loads.
import '@/platform/random/installSecureRandom';
import { registerRootComponent } from 'expo';

import { Boot } from '@/app/Boot';
import { registerBackgroundTasks } from '@/app/backgroundTasks';

registerBackgroundTasks();
registerRootComponent(Boot);
