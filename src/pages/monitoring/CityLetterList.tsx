/*
 * Loads the city dictionary once on mount, turns the reply into letter sections and draws them
 * twice: as a scrolling list and as a column of letters. A city press hands its name and code to
 * the parent, and nothing is kept here about the choice. A letter press scrolls to an offset
 * computed from the sections, so the drawn heights and the computed ones have to agree.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { layout } from '@/components/StyleKit';
import { cityDictionary } from '@/services/monitoring';
import { dataOf } from '@/services/reply';
import { LatestRequest } from '@/services/requestGuards';

import {
  CITY_ROW,
  letterSections,
  SECTION_HEADER,
  sectionOffset,
  type LetterSection,
} from './cityManagement';

interface Props {
  onSelectedCity: (name: string, code: string) => void;
}

/** Every city by initial letter, with a column of letters that jumps to each letter's section. */
export default class CityLetterList extends React.Component<Props, { sections: LetterSection[] }> {
  /**
   * Empty until the reply comes; both columns then map over nothing, so no letter can be pressed
   * before its section exists.
   */
  state = { sections: [] as LetterSection[] };
  private scroll = React.createRef<ScrollView>();
  private readonly request = new LatestRequest();

  componentDidMount() {
    // The failure callback does nothing, so a failed load leaves the sections empty and shows no
    // message.
    void this.request.run(
      cityDictionary,
      (reply) => this.setState({ sections: letterSections(dataOf(reply)) }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    // Cancelled here so that a late reply does not call setState on an unmounted component.
    this.request.cancel();
  }

  private jump(index: number) {
    this.scroll.current?.scrollTo({ y: sectionOffset(this.state.sections, index), animated: false });
  }

  render() {
    // Both columns map this one array, so a letter's index is also its section's index, which jump
    // relies on. Titles serve as keys and must be unique.
    const { sections } = this.state;
    return (
      <View style={styles.box}>
        <ScrollView ref={this.scroll} style={styles.list} testID="cityLetterList">
          {sections.map((s) => (
            <View key={s.title}>
              <View style={styles.header}>
                <Text style={layout.font(12, 2)}>{s.title}</Text>
              </View>
              {s.data.map((c) => (
                <TouchableOpacity
                  key={c.code}
                  style={styles.row}
                  onPress={() => this.props.onSelectedCity(c.name, c.code)}
                  testID={`cityLetterList.city.${c.code}`}
                >
                  <Text style={layout.font(15, 0)}>{c.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.letters}>
          {sections.map((s, i) => (
            <Text
              key={s.title}
              style={styles.letter}
              onPress={() => this.jump(i)}
              testID={`cityLetterList.letter.${s.title}`}
            >
              {s.title}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Keep the header and row heights tied to the imported constants: sectionOffset gets only the
 * sections and an index, no measured layout. The row's bottom border lies inside its fixed height
 * and adds nothing to it.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  header: {
    height: SECTION_HEADER,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#EFF2F7',
  },
  row: {
    height: CITY_ROW,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E6ED',
  },
  letters: { ...layout.abs('r:0', 't:0'), width: 50, alignItems: 'center', paddingTop: 10 },
  letter: { height: 18, fontSize: 12, color: '#30D385' },
});
