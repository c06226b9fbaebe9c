import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { AnimRotate, Gap } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import { surfaceColor } from '@/components/StyleKit/color';
import { demoOrgTree } from '@/services/demo';
import { settings } from '@/services/settings';

interface DemoUser {
  name: string;
  userId: number;
}

interface Group {
  title: string;
  users: DemoUser[];
}

const GROUPS: Group[] = [
  { title: 'First Element', users: [{ name: '张伟', userId: 23 }] },
  { title: 'Second Element', users: [{ name: '李娜', userId: 23 }] },
  { title: 'Third Element', users: [{ name: '王芳', userId: 23 }] },
];

interface State {
  activeSections: number[];
  peopleTree: unknown[];
}

/** Tries out a ready-made accordion over three fixed groups. */
export default class DemoAccordion extends React.Component<object, State> {
  state: State = { activeSections: [], peopleTree: [] };

  componentDidMount() {
    // The development server's tree is only kept; the accordion shows the fixed groups.
    if (!settings.demoOrgServer) return;
    void demoOrgTree(settings.demoOrgServer).then((reply) => {
      const entries = reply.kind === 'done' ? reply.data.entries : undefined;
      if (Array.isArray(entries)) this.setState({ peopleTree: entries });
    });
  }

  private renderHeader = (group: Group, _index: number, open: boolean) => (
    <View style={styles.header} testID={`demoAccordion.header.${group.title}`}>
      <Text style={styles.headerText}>{group.title}</Text>
      <AnimRotate reverse={open}>
        <IconFont name="return" size={16} style={styles.turned} />
      </AnimRotate>
    </View>
  );

  private renderContent = (group: Group) => (
    <View>
      {group.users.map((user) => (
        <View key={user.name}>
          <Gap height={1} />
          <View style={styles.row}>
            <Text>{user.name}</Text>
          </View>
        </View>
      ))}
    </View>
  );

  private changed = (activeSections: number[]) => this.setState({ activeSections });

  render() {
    return (
      <ScrollView>
        <Accordion
          sections={GROUPS}
          activeSections={this.state.activeSections}
          renderHeader={this.renderHeader}
          renderContent={this.renderContent}
          renderSectionTitle={() => <Gap height={1} />}
          onChange={this.changed}
          keyExtractor={(group) => group.title}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: surfaceColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  headerText: { fontWeight: 'bold' },
  turned: { transform: [{ rotate: '90deg' }] },
  row: { height: 40, backgroundColor: surfaceColor, justifyContent: 'center', paddingHorizontal: 15 },
});
