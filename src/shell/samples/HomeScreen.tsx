// Navigation sample. No navigator registers it.
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ZvButton } from '../../customviews/text/ZvButton';
import { ZvTextView } from '../../customviews/text/ZvTextView';
import { SAMPLE_CHIPS, sampleStyles as s } from './navigationSampleStyles';

interface Props {
  route?: { name?: string };
  navigation?: { navigate: (name: string, params?: object) => void; goBack: () => void; dispatch: (action: object) => void };
}

interface State {
  indexSelectType: number;
  type?: number;
}

export class HomeScreen extends React.Component<Props, State> {
  state: State = { indexSelectType: 0 };

  private tapChip(index: number, id: number) {
    this.props.navigation?.dispatch(DrawerActions.toggleDrawer());
    this.setState({ indexSelectType: index, type: id });
  }

  render() {
    const nav = this.props.navigation;
    return (
      <View style={s.container}>
        <ZvTextView text={this.props.route?.name ?? ''} style={{ fontSize: 40 }} />
        <ZvButton text="Go to unknown profile" onPress={() => nav?.navigate('Profile')} style={s.button} />
        <ScrollView horizontal contentContainerStyle={s.chips}>
          {SAMPLE_CHIPS.map((c, i) => (
            <TouchableOpacity key={c.id} style={[s.chip, this.state.indexSelectType === i && s.chipOn]} onPress={() => this.tapChip(i, c.id)}>
              <ZvTextView text={c.name} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ZvTextView text="Welcome to the navigation sample!" style={s.welcome} />
        <ZvTextView text="Each button below opens another route of the sample." style={s.instructions} />
        <ZvButton text="HomeDrawer" onPress={() => nav?.navigate('HomeDrawer')} style={s.button} />
        <ZvButton text="SupportScreen" onPress={() => nav?.navigate('SupportScreen')} style={s.button} />
        <ZvButton text="SettingsScreen" onPress={() => nav?.goBack()} style={s.button} />
        <ZvButton text="BookmarkScreen" onPress={() => nav?.navigate('HomeStackScreen')} style={s.button} />
      </View>
    );
  }
}

export default HomeScreen;
