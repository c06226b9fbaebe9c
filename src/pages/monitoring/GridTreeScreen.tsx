/*
 * Lays out a header with the grid tree below it and hands the chosen grid straight to `onSelect`;
 * what happens next is up to the page that uses it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GridTree from '@/components/GridTree';
import NavHeader from '@/components/NavHeader';
import { HEADER_HEIGHT, NAVBAR_HEIGHT, WINDOW_HEIGHT } from '@/components/PlatformConstants';
import type { GridNode } from '@/store/GridStore';

/** The screen of the grid picker pages: a header and the grid tree below it. */
export default function GridTreeScreen({
  onSelect,
  sceneKey,
}: {
  onSelect: (grid: GridNode) => void;
  sceneKey: string;
}) {
  return (
    <View style={styles.page} testID={`scene.${sceneKey}`}>
      <NavHeader title="选择下级网格" />
      <View style={styles.body}>
        <GridTree height="100%" onSelect={onSelect} />
      </View>
    </View>
  );
}

/**
 * The tree is told to be 100% high, so its parent needs a definite height: the window less both
 * header parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { height: WINDOW_HEIGHT - NAVBAR_HEIGHT - HEADER_HEIGHT },
});
