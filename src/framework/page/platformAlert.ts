import { Alert } from 'react-native';

/**
 * The platform alert that iOS confirmations ask with; a tap outside cannot dismiss it. It sits
 * in a module of its own so that a screen loads the alert only when it first asks.
 */
export function askWithAlert(
  title: string,
  message: string,
  okText: string,
  cancelText: string,
): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    Alert.alert(
      title,
      message,
      [
        { text: okText, onPress: () => resolve(true) },
        { text: cancelText, style: 'cancel', onPress: () => reject(new Error('cancelled')) },
      ],
      { cancelable: false },
    );
  });
}
