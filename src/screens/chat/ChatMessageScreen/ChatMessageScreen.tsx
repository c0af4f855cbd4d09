// A sample chat view with a fixed conversation, opened only by the "chat" link: it sends nothing,
// reads nothing from the store and its send button does nothing.
import React, { Component } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { t } from '../../../tools/Translator';

export interface SampleMessage {
  name: string;
  massage: string;
  self: boolean;
  time: string;
}

const ME = 'سارا';
const OTHER = 'علی';

export const SAMPLE_CHATS: SampleMessage[] = [
  { name: ME, massage: 'سلام', self: true, time: '10:22' },
  { name: OTHER, massage: 'خوبی', self: false, time: '10:23' },
  { name: ME, massage: 'ممنون خوبم', self: true, time: '10:24' },
  { name: ME, massage: 'تو خوبی', self: true, time: '10:27' },
  { name: OTHER, massage: 'فدات', self: false, time: '10:22' },
];

/** The message box's height: 11% of the screen at rest, 58 while the field has the focus. */
export const boxHeight = (focused: boolean): number | `${number}%` => (focused ? 58 : '11%');

interface State {
  chats: SampleMessage[];
  massage?: string;
  focused: boolean;
}

export class ChatMessageScreen extends Component<Record<string, unknown>, State> {
  state: State = { chats: SAMPLE_CHATS, massage: undefined, focused: false };

  renderItem = ({ item, index }: { item: SampleMessage; index: number }) => (
    <View style={[styles.row, { justifyContent: item.self ? 'flex-end' : 'flex-start' }]} testID={`sample-message-${index}`}>
      <View style={[styles.bubble, { backgroundColor: item.self ? '#0084ff' : '#e3e3e3' }]}>
        {item.self ? null : <ZvTextView type="bold" text={item.name} style={styles.dark} />}
        <ZvTextView text={item.massage} style={item.self ? styles.light : styles.dark} />
        <ZvTextView text={item.time} style={item.self ? styles.light : styles.dark} styleRoot={styles.time} />
      </View>
    </View>
  );

  render() {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-85} style={styles.root} testID="ChatMessageScreen">
        <View style={styles.conversation}>
          <FlatList inverted data={this.state.chats} renderItem={this.renderItem} keyExtractor={(_m, i) => String(i)} />
        </View>
        <View style={[styles.bar, { height: boxHeight(this.state.focused) }]} testID="ChatMessageScreen.bar">
          <TextInput
            testID="ChatMessageScreen.box"
            multiline
            placeholder={`${t('constant.message')} ...`}
            selectionColor="#0084ff"
            value={this.state.massage ?? ''}
            onChangeText={(massage) => this.setState({ massage })}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
            style={styles.box}
          />
          <TouchableOpacity testID="ChatMessageScreen.send" onPress={() => undefined} style={styles.send}>
            <ZvTextView text={t('a11y.send')} style={{ color: '#0084ff' }} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', backgroundColor: '#fff' },
  conversation: { height: '88.1%', backgroundColor: '#fff' },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  bubble: { maxWidth: '70%', borderRadius: 10, padding: 8 },
  light: { color: '#fff' },
  dark: { color: '#000' },
  time: { justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#b8b8b8' },
  box: { width: '80%', height: '100%', backgroundColor: '#fff', paddingHorizontal: 8 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ChatMessageScreen;
