// The web's add-to-home-screen offer: a bar at the bottom of the page while the browser offers to
// install the app, with an install button and a "not again" button.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../platform/screenScale';

import { ZvTextView } from '../customviews/text/ZvTextView';
import { installPrompt } from '../platform/installPrompt';
import { inkOn, Palette } from '../state/palette';
import { log } from '../tools/logger';

export interface InstallPwaPromptProps {
  /** The application the offer installs. */
  appId: string;
}

interface State {
  canInstall: boolean;
  hidden: boolean;
}

/**
 * The bar needs two things at once: the browser's offer, which can come and go through the
 * subscription, and no refusal by the user, which lasts as long as the stored mark.
 */
export class InstallPwaPrompt extends React.Component<InstallPwaPromptProps, State> {
  /**
   * Any stored value counts as a refusal, since only null means none. It is read once, when the
   * component is created.
   */
  state: State = { canInstall: false, hidden: installPrompt.readNoShow() !== null };
  private unsubscribe: (() => void) | null = null;

  componentDidMount() {
    this.unsubscribe = installPrompt.subscribe((canInstall) => this.setState({ canInstall }));
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  /**
   * The outcome is only logged: declining the browser's dialog stores no refusal, and the bar
   * stays or goes with the next canInstall value from the subscription.
   */
  private install = async () => {
    const outcome = await installPrompt.prompt();
    log.debug('install prompt', this.props.appId, outcome);
  };

  /**
   * Writing the mark keeps the bar away for components created later; this one has already read
   * it, so its own state must change too for the bar to go at once.
   */
  private never = () => {
    installPrompt.writeNoShow('1');
    this.setState({ hidden: true });
  };

  render() {
    if (!this.state.canInstall || this.state.hidden) return null;
    return (
      <View style={[styles.bar, { backgroundColor: Palette.colorPrimary }]} testID={`install-${this.props.appId}`}>
        <ZvTextView text="برای دسترسی سریع، برنامه را روی صفحه اصلی نصب کنید" style={[styles.text, { color: Palette.whiteStatic }]} />
        <TouchableOpacity onPress={this.install} style={[styles.button, { backgroundColor: Palette.colorSecondPrimary }]}>
          <ZvTextView type="bold" text="نصب" style={{ color: inkOn(Palette.colorSecondPrimary) }} />
        </TouchableOpacity>
        <TouchableOpacity onPress={this.never} style={styles.button}>
          <ZvTextView text="دیگر نشان نده" style={{ color: Palette.whiteStatic }} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: scale(8) },
  text: { flex: 1, fontSize: scale(12) },
  button: { paddingHorizontal: scale(10), paddingVertical: scale(6), borderRadius: scale(5), marginStart: scale(6) },
});

export default InstallPwaPrompt;
