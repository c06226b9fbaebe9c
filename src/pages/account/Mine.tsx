import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import MenuCell from '@/components/MenuCell';
import NavHeader from '@/components/NavHeader';
import { layout } from '@/components/StyleKit';
import { inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import ServerConfig from '@/services/ServerConfig';
import UserStore from '@/store/UserStore';

/** The circle behind a row's glyph: the glyph's colour at 20 % opacity. */
const circleOf = (color: string) => `${color}33`;

interface RowProps {
  title: string;
  glyph: string;
  color: string;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

function Row({ title, glyph, color, onPress, children, testID }: RowProps) {
  return (
    <MenuCell
      title={title}
      iconone={glyph}
      colorone={color}
      colortwo={circleOf(color)}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </MenuCell>
  );
}

const SWITCH_TRACK = { false: '#C0CCDA', true: themeColor };

export function changeWorkflow(value: boolean) {
  return UserStore.syncSetting({ workflow: value });
}

interface State {
  trueSwitchIsOn: boolean;
}

/** The personal centre: the signed-in user, the account and information pages, and signing out. */
class Mine extends React.Component<object, State> {
  static scene = { key: 'mine', hideNavBar: true };

  state: State = { trueSwitchIsOn: true };

  render() {
    const { user, setting } = UserStore;
    return (
      <View style={styles.page} testID="scene.mine">
        <NavHeader title="个人中心" leftCom={<View />} />
        <ScrollView>
          <View style={styles.band}>
            <View style={styles.avatar}>
              <IconFont name="person" size={36} color={inverseTextColor} />
            </View>
            <Text style={styles.nickName} numberOfLines={1} testID="mine.nickName">
              {user.nickName}
            </Text>
          </View>
          <View style={styles.group}>
            <Row
              title="修改密码"
              glyph="lock"
              color="#4A90E2"
              onPress={() => Actions.open('changeOldpwd')}
              testID="mine.changePassword"
            />
            <Row title="资讯推送" glyph="push" color="#FE9B57">
              <Switch
                value={this.state.trueSwitchIsOn}
                onValueChange={(trueSwitchIsOn) => this.setState({ trueSwitchIsOn })}
                trackColor={SWITCH_TRACK}
                testID="mine.push.switch"
              />
            </Row>
            {ServerConfig.ENV.id === 'dev' && (
              <Row title="是否走工作流" glyph="push" color="#A97ABC">
                <Switch
                  value={!!setting.workflow}
                  onValueChange={(value) => void changeWorkflow(value)}
                  trackColor={SWITCH_TRACK}
                  testID="mine.workflow.switch"
                />
              </Row>
            )}
          </View>
          <View style={styles.group}>
            <Row title="知识库" glyph="book" color={themeColor} onPress={() => Actions.open('knowledge')} />
            <Row title="关于" glyph="about" color="#13C2C2" onPress={() => Actions.open('about')} />
            <Row title="分享APP" glyph="qr_code" color="#F6BD16" onPress={() => Actions.open('share')} />
          </View>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.logout}
            onPress={() => void UserStore.logout()}
            testID="mine.logout"
          >
            <Text style={styles.logoutText}>退出登录</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

export default observer(Mine);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF2F7' },
  band: { ...layout.flex(false, 'fs'), ...layout.padding([20, 15]), backgroundColor: surfaceColor },
  avatar: { ...layout.flex(), width: 60, height: 60, borderRadius: 30, backgroundColor: '#7F98A7' },
  nickName: { ...layout.font(18, 0, 'b'), marginLeft: 15, flexShrink: 1 },
  group: { marginTop: 10 },
  logout: { ...layout.flex(), height: 49, marginTop: 10, backgroundColor: surfaceColor },
  logoutText: layout.font(16, '#F65A59'),
});
