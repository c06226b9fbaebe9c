import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Image, type ImageURISource } from 'react-native';

import ServerConfig from '@/services/ServerConfig';
import UserStore from '@/store/UserStore';

import AuthImage from './AuthImage';

jest.mock('@/services/ServerConfig', () => {
  const actual = jest.requireActual('@/services/ServerConfig');
  return { ...actual, __esModule: true, default: actual.buildServerConfig('kavel') };
});

const signIn = (token: string | undefined) => runInAction(() => (UserStore.user.token = token));

beforeEach(() => signIn('tok-1'));
afterEach(() => UserStore.reset());

const drawn = () => screen.UNSAFE_getByType(Image).props.source as ImageURISource;

test.each([
  ['the vumo download address', `${ServerConfig.servers.vumo}/api/v1/sys/download/f-1`, true],
  ['the file service address', `${ServerConfig.servers.file}/sys/download/f-1`, true],
  ['a look-alike host', `${ServerConfig.domain}.evil.example/vumo/web/x.png`, false],
  ['another port of the host', `${ServerConfig.domain}:8443/vumo/web/x.png`, false],
  ['a plain-HTTP address of the host', `${ServerConfig.domain.replace('https', 'http')}/x.png`, false],
  ['a local file', 'file:///var/mobile/photo.jpg', false],
])('%s: token sent %s', (_name, uri, sendsToken) => {
  const source = { uri };
  render(<AuthImage source={source} style={{ width: 10, height: 10 }} />);
  expect(drawn()).toEqual(sendsToken ? { uri, headers: { token: 'tok-1' } } : { uri });
  // The caller's record is never written to.
  expect(source).toEqual({ uri });
});

test('a source that has headers is drawn unchanged', () => {
  const source = { uri: `${ServerConfig.servers.vumo}/x.png`, headers: { token: 'other' } };
  render(<AuthImage source={source} />);
  expect(drawn()).toBe(source);
});

test('signed out, nothing is added', () => {
  signIn(undefined);
  render(<AuthImage source={{ uri: `${ServerConfig.servers.vumo}/x.png` }} />);
  expect(drawn().headers).toBeUndefined();
});
