import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';

import DemoAccordion from './DemoAccordion';

/** Tries out an accordion under the page header. */
export default class Demo extends PageBase {
  static scene = { ...PageBase.scene, key: 'demo' };

  render() {
    return (
      <View style={styles.page} testID="scene.demo">
        <NavHeader title="dsemo" />
        <DemoAccordion />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#eff2f7' } });
