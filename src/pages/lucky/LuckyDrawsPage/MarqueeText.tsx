import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../framework/Text';
import { fontSizes } from '../../../framework/theme';

export interface MarqueeTextProps {
  /** The text that runs; the children stand in when it is absent. */
  text?: string;
  /** Points per second. */
  speed?: number;
  /** Milliseconds of one pass; wins over `speed`. */
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the box the text runs through. */
  bgViewStyle?: StyleProp<ViewStyle>;
  textContainerWidth?: number;
  textContainerHeight?: number;
  textContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface MarqueeTextState {
  text: string;
  /** The text's natural size; 0 until measured. */
  textWidth: number;
  textHeight: number;
  /** The box's width; 0 until measured. */
  bgViewWidth: number;
  /** Milliseconds of one pass; 0 until known. */
  duration: number;
  /** The pass running now. */
  animation: Animated.CompositeAnimation | null;
}

const textOfProps = ({ text, children }: MarqueeTextProps): string => {
  if (typeof text === 'string') {
    return text;
  }
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
};

/**
 * One line of text running from right to left, pass after pass. The text and its box are
 * measured after layout; each pass is one linear move on the platform's animation driver, so
 * the script only starts the passes and nothing is drawn again while the text runs.
 */
export default class MarqueeText extends React.Component<MarqueeTextProps, MarqueeTextState> {
  override state: MarqueeTextState = {
    text: textOfProps(this.props),
    textWidth: 0,
    textHeight: 0,
    bgViewWidth: 0,
    duration: 0,
    animation: null,
  };

  /** The moving text's horizontal offset inside the box. */
  private readonly offset = new Animated.Value(0);
  private isGone = false;

  override componentDidUpdate(): void {
    const text = textOfProps(this.props);
    if (text !== this.state.text) {
      // A new text starts over: measured afresh (the box keeps its width) and run from the right.
      this.state.animation?.stop();
      this.setState({ text, textWidth: 0, textHeight: 0, duration: 0, animation: null });
    }
  }

  override componentWillUnmount(): void {
    this.isGone = true;
    this.state.animation?.stop();
  }

  textOnLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ textWidth: width, textHeight: height }, this.startWhenMeasured);
  };

  bgViewOnLayout = (event: LayoutChangeEvent): void => {
    this.setState({ bgViewWidth: event.nativeEvent.layout.width }, this.startWhenMeasured);
  };

  private startWhenMeasured = (): void => {
    const { textWidth, bgViewWidth, duration } = this.state;
    if (textWidth <= 0 || bgViewWidth <= 0 || duration > 0) {
      return;
    }
    const { duration: given, speed } = this.props;
    let passMs = 0;
    if (given !== undefined && given > 0) {
      passMs = given;
    } else if (speed !== undefined && speed > 0) {
      passMs = ((bgViewWidth + textWidth) / speed) * 1000;
    }
    // With neither, the text never moves (and stays invisible).
    if (passMs > 0) {
      this.setState({ duration: passMs }, this.runPass);
    }
  };

  /** One pass from the right edge of the box to just out at the left; the next follows at once. */
  private runPass = (): void => {
    const { bgViewWidth, textWidth, duration } = this.state;
    this.offset.setValue(bgViewWidth);
    const animation = Animated.timing(this.offset, {
      toValue: -textWidth,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.setState({ animation });
    animation.start(({ finished }) => {
      if (finished && !this.isGone && this.state.animation === animation) {
        this.runPass();
      }
    });
  };

  override render(): React.JSX.Element {
    const {
      textStyle,
      bgViewStyle,
      textContainerWidth = 1000,
      textContainerHeight = 100,
      textContainerStyle,
    } = this.props;
    const { text, textWidth, textHeight, animation } = this.state;
    return (
      <View testID="marquee-box" style={[styles.box, bgViewStyle]} onLayout={this.bgViewOnLayout}>
        <View
          style={[{ width: textContainerWidth, height: textContainerHeight }, textContainerStyle]}
        >
          <Animated.View
            testID="marquee-moving"
            style={[
              styles.moving,
              {
                width: textWidth,
                height: textHeight,
                opacity: animation ? 1 : 0,
                transform: [{ translateX: this.offset }],
              },
            ]}
          >
            <Text style={[styles.text, textStyle]} numberOfLines={1}>
              {text}
            </Text>
          </Animated.View>
        </View>
        {/* Measures the text at its natural size; a new text is measured by a new copy. */}
        <View style={styles.measure} pointerEvents="none">
          <Text key={text} style={[styles.text, textStyle]} onLayout={this.textOnLayout}>
            {text}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  moving: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  text: {
    fontSize: fontSizes.figure,
  },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
