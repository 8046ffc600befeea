/**
 * Stand-in of react-native-view-shot for the browser: the container is a plain view, and a
 * capture answers with a picture file at once. Each capture shows in the shell's call log, as
 * on the phone the picture would go on to the album.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CaptureOptions, ViewShotProperties } from 'react-native-view-shot';
import { recordCall } from '../shell/callLog';

export type * from 'react-native-view-shot';

/** The file a capture answers: nothing is drawn, the album's stand-in only logs it. */
export const SNAPSHOT_FILE = 'file:///preview/snapshot.jpg';

function capture(options: CaptureOptions = {}): Promise<string> {
  recordCall({ module: 'ViewShot', method: 'capture', args: [options] });
  return Promise.resolve(SNAPSHOT_FILE);
}

const ViewShot = forwardRef<{ capture: () => Promise<string> }, ViewShotProperties>(
  function ViewShot(props, ref) {
    const { options, children, style } = props;
    useImperativeHandle(ref, () => ({ capture: () => capture(options) }));
    return (
      <View style={style} onLayout={(event) => props.onLayout?.(event)}>
        {children}
      </View>
    );
  },
);

export const captureRef = (_view: unknown, options?: CaptureOptions) => capture(options);
export const captureScreen = (options?: CaptureOptions) => capture(options);
export const releaseCapture = (_uri: string): void => undefined;

export default ViewShot;
