import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from './timers';

/** Taps what shows `text`, then lets the requests it starts and their answers run out. */
export async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}
