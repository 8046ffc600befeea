import { screen } from '@testing-library/react-native';

/** The shell pictures drawn, by name, in drawing order. */
export const drawnPictures = (): Array<string | undefined> =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image').map(
    (node) => (node.props as { source?: { uri?: string } }).source?.uri,
  );

/** How often the shell picture `name` is drawn. */
export const timesDrawn = (name: string): number =>
  drawnPictures().filter((uri) => uri === name).length;
