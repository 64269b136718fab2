import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

/**
 * The browser's dialogs stand in for the system alert, which react-native-web leaves empty: one
 * button (or none) is an alert, two or more a confirm whose OK picks the first button that does
 * not dismiss and whose Cancel picks the dismissing one.
 */
export function systemAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const dismiss = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const accept = buttons.find((b) => b !== dismiss) ?? buttons[buttons.length - 1];
  const picked = window.confirm(text) ? accept : dismiss;
  picked.onPress?.();
}
