// Sample screen: a browser speech-recognition trial. No navigator registers it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZvButton } from '../../customviews/text/ZvButton';
import { ZvTextView } from '../../customviews/text/ZvTextView';
import { speechRecognition } from '../../platform/speechRecognition';
import type { Recognizer } from '../../platform/speechRecognition/types';
import { Palette } from '../../state/palette';

interface State {
  values: string;
}

/**
 * Text flows one way: the recognizer reports through onText, which puts it in the state, and
 * render shows it. The buttons act on the recognizer or on the state directly.
 */
export class AClass extends React.Component<object, State> {
  state: State = { values: 'salam' };
  /**
   * Stays null where speech recognition is unavailable, hence the optional calls on it.
   */
  private recognizer: Recognizer | null = null;
  /**
   * Read once at construction, so that mounting and drawing agree: the buttons appear only where a
   * recognizer is created.
   */
  private readonly supported = speechRecognition.available();

  componentDidMount() {
    if (!this.supported) return;
    this.recognizer = speechRecognition.create({
      lang: 'fa-IR',
      continuous: true,
      interimResults: true,
      // Each report replaces the shown text as a whole; nothing is appended here.
      onText: (text) => this.setState({ values: text }),
    });
  }

  componentWillUnmount() {
    // Ends a recognition still running when the screen goes away, so that it does not go on
    // reporting to an unmounted component.
    this.recognizer?.abort();
  }

  render() {
    return (
      <View style={styles.root}>
        <ZvTextView text={this.supported ? this.state.values : 'ساپورت نمیکنه'} style={{ fontSize: 20, color: Palette.black }} />
        {this.supported ? (
          <View style={styles.buttons}>
            <ZvButton text="Start" onPress={() => this.recognizer?.start()} style={styles.button} />
            <ZvButton text="Clear" onPress={() => this.setState({ values: 'Click on the start button and start speaking.' })} style={styles.button} />
            <ZvButton
              text="Stop"
              onPress={() => {
                this.recognizer?.abort();
                this.recognizer?.stop();
              }}
              style={styles.button}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { marginHorizontal: 6, paddingHorizontal: 12 },
});

/**
 * React's lazy, used by the web route table, takes the screen from the module's default export.
 */
export default AClass;
