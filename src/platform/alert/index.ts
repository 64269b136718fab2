export { systemAlert, type AlertButton } from './systemAlert';
