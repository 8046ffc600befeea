// The two pieces of react-native-animatable the draw page takes, typed by the library's own
// typings (it types only its index, which would bring every animation along).
declare module 'react-native-animatable/createAnimatableComponent' {
  import { createAnimatableComponent } from 'react-native-animatable';

  export default createAnimatableComponent;
}

declare module 'react-native-animatable/definitions/attention-seekers' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const tada: CustomAnimation;
}
