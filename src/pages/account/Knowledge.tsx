import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SimpleHeader } from '@/components/CommonKit';
import PageBase from '@/components/PageBase';
import { layout } from '@/components/StyleKit';
import { surfaceColor } from '@/components/StyleKit/color';
import { settings } from '@/services/settings';

import { knowledgeText } from './knowledgeText';

const TEXT = knowledgeText(settings.publisherName, settings.makerName);

/** How the air-quality figures that the app shows are published. */
export default class Knowledge extends React.Component {
  static scene = { ...PageBase.scene, key: 'knowledge' };

  render() {
    return (
      <View style={styles.page} testID="scene.knowledge">
        <SimpleHeader title="知识库" />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text} testID="knowledge.text">
            {TEXT}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  content: layout.padding([15, 15]),
  text: { ...layout.font(14, 1), lineHeight: 22 },
});
