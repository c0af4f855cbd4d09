// Navigation sample. No navigator registers it.
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ZvButton } from '../../customviews/text/ZvButton';
import { ZvTextView } from '../../customviews/text/ZvTextView';
import { SAMPLE_CHIPS, sampleStyles as s } from './navigationSampleStyles';

interface Props {
  navigation?: { navigate: (name: string, params?: object) => void; dispatch: (action: object) => void };
}

interface State {
  indexSelectType: number;
  type: number;
}

export class SecondScreen extends React.Component<Props, State> {
  state: State = { indexSelectType: 0, type: 0 };

  private tapChip(index: number, id: number) {
    this.props.navigation?.dispatch(DrawerActions.toggleDrawer());
    this.setState({ indexSelectType: index, type: id });
  }

  render() {
    const nav = this.props.navigation;
    return (
      <View style={s.container}>
        <ScrollView horizontal contentContainerStyle={s.chips}>
          {SAMPLE_CHIPS.map((c, i) => (
            <TouchableOpacity key={c.id} style={[s.chip, this.state.indexSelectType === i && s.chipOn]} onPress={() => this.tapChip(i, c.id)}>
              <ZvTextView text={c.name} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ZvTextView text="Hi! Second Screen reporting for duty!" style={s.welcome} />
        <ZvButton text="User #1" onPress={() => nav?.navigate('User', { name: 'Maryam' })} style={s.button} />
        <ZvButton text="User #2" onPress={() => nav?.navigate('User', { name: 'Ali' })} style={s.button} />
        <ZvButton text="Das Modal" onPress={() => nav?.navigate('DasModal')} style={s.button} />
      </View>
    );
  }
}

export default SecondScreen;
