import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { backKey } from '@/navigation';
import { serviceGets } from '@/testing/serviceCalls';

import { factorColor } from '../StyleKit/color';
import { AQIInfo, MyModal, SimpleModal } from './Modal';

function showModal(outhide?: boolean) {
  const ref = React.createRef<MyModal>();
  const onClose = jest.fn(() => ref.current!.setModalVisible(false));
  render(
    <MyModal ref={ref} outhide={outhide}>
      <SimpleModal title="提示" onClose={onClose} renderContent={() => <Text>内容</Text>} />
    </MyModal>,
  );
  act(() => ref.current!.setModalVisible(true));
  expect(screen.getByText('内容')).toBeTruthy();
  return { ref, onClose };
}

const tapLayer = () => fireEvent(screen.getByTestId('myModal.layer'), 'responderRelease');
// On Android a showing modal gets the back key as its close request.
const requestClose = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
const shown = () => screen.queryByText('内容') !== null;

describe('MyModal', () => {
  it('with outhide false ignores a tap on the layer and the back key; only the page hides it', () => {
    const { ref } = showModal(false);
    act(() => tapLayer());
    expect(shown()).toBe(true);
    // The key is consumed, so the page under the modal stays too.
    let consumed = false;
    act(() => void (consumed = backKey.press()));
    expect(consumed).toBe(true);
    act(() => requestClose());
    expect(shown()).toBe(true);
    act(() => ref.current!.setModalVisible(false));
    expect(shown()).toBe(false);
    expect(backKey.press()).toBe(false);
  });

  it.each([
    ['a tap on the layer', tapLayer],
    ['the back key', () => backKey.press()],
    ['the close request of the system', requestClose],
  ])('with outhide by default closes on %s', (_name, close) => {
    showModal();
    act(() => void close());
    expect(shown()).toBe(false);
    expect(backKey.press()).toBe(false);
  });

  it('closes a panel through its close glyph', () => {
    const { onClose } = showModal(false);
    act(() => fireEvent.press(screen.getByTestId('simpleModal.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });
});

describe('AQIInfo', () => {
  const SIX = ['优', '良', '轻度污染', '中度污染', '重度污染', '严重污染'].map((level) => ({
    level,
    explain: `${level}说明`,
  }));

  afterEach(() => jest.restoreAllMocks());

  it('asks for the guide once and colours the rows with the level colours in order', async () => {
    const get = serviceGets().mockResolvedValue({ entries: SIX });
    render(<AQIInfo onClose={() => undefined} />);
    await waitFor(() => expect(screen.getAllByTestId('aqiInfo.bar')).toHaveLength(6));
    expect(get.mock.calls).toEqual([['api/v1/aqi-fingerpost', null, 'vumo']]);
    const colours = screen
      .getAllByTestId('aqiInfo.bar')
      .map((b) => StyleSheet.flatten(b.props.style).backgroundColor);
    expect(colours).toEqual(factorColor.slice(0, 6));
    expect(screen.getByText('严重污染说明')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ msg: '操作失败' })],
    ['a reply without entries', () => Promise.resolve({})],
    ['a rejected call', () => Promise.reject(new Error('Network Error'))],
  ])('stays without rows after %s', async (_name, reply) => {
    const get = serviceGets().mockImplementation(reply);
    render(<AQIInfo onClose={() => undefined} />);
    await waitFor(() => expect(get).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByText('AQI指南')).toBeTruthy();
    expect(screen.queryAllByTestId('aqiInfo.row')).toHaveLength(0);
  });
  it('shows the rows that are records, with texts of other types empty, and does not crash', async () => {
    const entries = [
      null,
      { level: null, explain: '无级别' },
      { level: { name: '良' }, explain: 3 },
      'x',
      SIX[0],
    ];
    serviceGets().mockResolvedValue({ entries });
    render(<AQIInfo onClose={() => undefined} />);
    await waitFor(() => expect(screen.getAllByTestId('aqiInfo.row')).toHaveLength(3));
    expect(screen.getByText('无级别')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('优说明')).toBeTruthy();
  });
});
