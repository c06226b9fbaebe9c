import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActionButton,
  AnimRotate,
  AQIInfo,
  ButtonGroup,
  Checkbox,
  Container,
  FactorSelect,
  FactorSelectTab,
  Gap,
  Input,
  MyModal,
  PillButton,
  SimpleButton,
  SimpleHeader,
  SimpleModal,
  Title,
  renderSeparator as Separator,
} from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import ShadowView from '@/components/ShadowView';
import { layout } from '@/components/StyleKit';
import { fontColor } from '@/components/StyleKit/color';
import TextField from '@/components/TextField';

interface State {
  /** The last thing a component reported, so that a tester sees the callbacks. */
  last: string;
  checked: boolean;
  open: boolean;
  note: string;
}

/** Every shared component with sample properties, for trying them out and for the browser tests. */
export default class ComponentGallery extends React.Component<object, State> {
  static scene = { key: 'dev:componentGallery', hideNavBar: true };
  state: State = { last: '', checked: false, open: false, note: '' };
  private simpleModal = React.createRef<MyModal>();
  private aqiModal = React.createRef<MyModal>();

  private report = (what: string) => this.setState({ last: what });

  render() {
    const { last, checked, open, note } = this.state;
    return (
      <View style={styles.page} testID="scene.componentGallery">
        <NavHeader title="组件一览" rightCom={<IconFont name="search" size={18} color={fontColor[2]} />} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.last} testID="gallery.last">
            {last ? `回调：${last}` : '回调：无'}
          </Text>
          <NavHeader title="深色标题栏" bg="#192831" color="#fff" border={false} />
          <SimpleHeader title="简单标题" rightCom={<Text style={layout.font(12, 2)}> 副</Text>} />
          <Title title="主标题" subtitle="  副标题" />
          <Separator />
          <View style={styles.block}>
            <Input label="账号" placeholder="请输入账号" onChange={(t) => this.report(`账号 ${t}`)} />
            <Input
              label="密码"
              placeholder="请输入密码"
              securty
              defaultValue="secret"
              onChange={(t) => this.report(`密码 ${t.length} 位`)}
            />
            <Gap height={8} bg="#fff" />
            <SimpleButton title="登录" onPress={() => this.report('登录')} />
          </View>
          <Gap />
          <Title title="按钮" />
          <View style={styles.row}>
            <ActionButton title="下级网格" onPress={() => this.report('下级网格')} />
            <PillButton onPress={() => this.report('导航')} />
            <PillButton title="地图" icon="map" bg="#EFF2F7" />
            <PillButton title="筛选" icon="search" border color={2} />
          </View>
          <ButtonGroup onSelect={(i) => this.report(`分段 ${i}`)} />
          <View style={[styles.row, styles.rowStart]}>
            <Checkbox
              checked={checked}
              onPress={(v) => this.setState({ checked: v, last: `勾选 ${v}` })}
              testID="gallery.checkbox"
            />
            <Text style={[layout.font(14, 1), styles.label]}>勾选框</Text>
            <PillButton
              title={open ? '收起' : '展开'}
              icon="search"
              border
              onPress={() => this.setState({ open: !open })}
              testID="gallery.toggle"
            />
            <AnimRotate reverse={open}>
              <IconFont name="arrow_down" size={18} color={fontColor[2]} />
            </AnimRotate>
          </View>
          <Gap />
          <Title title="污染物" />
          <FactorSelectTab
            aqi
            all
            initSelect="0"
            disabledFactors={['108']}
            onPress={(c) => this.report(`污染物 ${c}`)}
          />
          <Gap height={1} />
          <FactorSelectTab onPress={(c) => this.report(`污染物 ${c}`)} />
          <Gap height={8} bg="#fff" />
          <FactorSelect onSelect={(c) => this.report(`因子 ${c}`)} />
          <Gap />
          <Title title="输入与阴影" />
          <View style={styles.block}>
            <TextField
              value={note}
              onChangeText={(t) => this.setState({ note: t })}
              testID="gallery.textField"
            />
            <Separator />
            <TextField multiline numberOfLines={3} placeholder="多行输入" />
          </View>
          <View style={styles.block}>
            <ShadowView
              width={335}
              height={60}
              shadowOpt={{ shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.3, shadowRadius: 8 }}
              style={styles.card}
            >
              <Text style={layout.font(14, 1)}>阴影卡片</Text>
            </ShadowView>
          </View>
          <Container>
            <Text style={[layout.font(12, 2), styles.block]}>容器内的文字</Text>
          </Container>
          <Gap />
          <View style={styles.row}>
            <SimpleButton
              title="打开弹窗"
              style={styles.half}
              onPress={() => this.simpleModal.current?.setModalVisible(true)}
              testID="gallery.openSimple"
            />
            <SimpleButton
              title="AQI指南"
              style={styles.half}
              onPress={() => this.aqiModal.current?.setModalVisible(true)}
              testID="gallery.openAqi"
            />
          </View>
        </ScrollView>
        <MyModal ref={this.simpleModal} outhide={false}>
          <SimpleModal
            title="提示"
            height={240}
            onClose={() => this.simpleModal.current?.setModalVisible(false)}
            renderContent={() => (
              <Text style={[layout.font(15, 1), styles.block]} testID="gallery.simpleContent">
                只有右上角的关闭按钮能关闭此弹窗。
              </Text>
            )}
          />
        </MyModal>
        <MyModal ref={this.aqiModal}>
          <AQIInfo onClose={() => this.aqiModal.current?.setModalVisible(false)} />
        </MyModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  last: { ...layout.font(13, 2), ...layout.padding([6, 15]), backgroundColor: '#F5F7FA' },
  block: { ...layout.padding([8, 20]) },
  row: { ...layout.flex(false, 'sa'), ...layout.padding([8, 10]) },
  rowStart: { justifyContent: 'flex-start' },
  label: { marginLeft: 8, marginRight: 20 },
  card: { ...layout.flex(), height: 60, borderRadius: 8, backgroundColor: '#fff' },
  half: { ...layout.rect(44, 160) },
});
