import { Alert } from 'react-native';

/** One button of a system alert; `cancel` marks the button that dismisses it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * The platform's own alert dialog: `title`, an optional `message`, and buttons (the platform's
 * OK button when none are given). Each button's `onPress` runs when the user picks it.
 */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
