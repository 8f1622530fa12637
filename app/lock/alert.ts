import { Alert } from 'react-native';

type Button = { text: string; onPress?: () => void };

// Until the app's dialog service lands, the system alert.
export function showAlert(title: string, message?: string, buttons?: Button[]): void {
  Alert.alert(title, message, buttons);
}
